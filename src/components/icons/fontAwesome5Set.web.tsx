/**
 * The browser: Font Awesome's glyph map is large and no first screen draws one
 * of its glyphs, so the set loads the first time a glyph of it is drawn. Until
 * then the glyph's place is kept empty at its size, so nothing moves when it
 * arrives.
 */
import type FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { type ComponentProps, useEffect, useState } from 'react';
import { View } from 'react-native';

type FontAwesome5Props = ComponentProps<typeof FontAwesome5>;

let loaded: typeof FontAwesome5 | undefined;
let loading: Promise<typeof FontAwesome5> | undefined;

function loadSet(): Promise<typeof FontAwesome5> {
  loading ??= import('@expo/vector-icons/FontAwesome5').then(
    (module) => (loaded = module.default),
    (error: unknown) => {
      // A later glyph tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function FontAwesome5Set(props: FontAwesome5Props) {
  const [set, setSet] = useState(() => loaded);
  useEffect(() => {
    if (set !== undefined) return;
    let current = true;
    loadSet().then(
      (value) => current && setSet(() => value),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [set]);
  if (set === undefined) {
    const size = props.size ?? 12;
    return <View style={{ width: size, height: size }} aria-hidden testID={props.testID} />;
  }
  const Glyph = set;
  return <Glyph {...props} />;
}
