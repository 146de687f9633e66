import RenderHTML, {
  type CustomBlockRenderer,
  defaultSystemFonts,
  isDomElement,
  type MixedStyleDeclaration,
  type Node,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { Linking, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '../../../components/theme/Colors';
import { PromptFace } from '../../../components/theme/fonts';
import { debugLog } from '../../../stores/log';
import { CachedImage } from '../card/CachedImage';

/** Elements that never reach the page, content and all: nothing in a description runs or asks for input. */
const IGNORED_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'object',
  'embed',
  'noscript',
  'template',
  'textarea',
  'title',
  'head',
  'svg',
  'math',
  'select',
  'form',
  'input',
  'button',
  'video',
  'audio',
  'link',
  'meta',
  'base',
];

/** The address when it is a web page or picture (http or https), else nothing. */
export function webAddressOf(value: string | undefined): string | undefined {
  const address = value?.trim();
  return address && /^https?:\/\/[^\s]+$/i.test(address) ? address : undefined;
}

/** A picture from anywhere but the web (a data or file address, a script) is left out. */
function ignoreDomNode(node: Node): boolean {
  return isDomElement(node) && node.name === 'img' && webAddressOf(node.attribs.src) === undefined;
}

const PICTURE_HEIGHT_RATIO = 0.75;

/** Pictures go through the app's caching image view, in a box of the text's width. */
const PictureRenderer: CustomBlockRenderer = ({ tnode }) => {
  const { width } = useWindowDimensions();
  const src = webAddressOf(tnode.attributes.src);
  if (!src) return null;
  const alt = tnode.attributes.alt;
  return (
    <CachedImage
      uri={src}
      style={{ width: width - 20, height: (width - 20) * PICTURE_HEIGHT_RATIO }}
      accessibilityLabel={alt === undefined || alt === '' ? undefined : alt}
      testID="description-picture"
    />
  );
};

const renderers = { img: PictureRenderer };

/** Links open outside the page, in the browser; anything but a web address is no link. */
function openLink(_event: unknown, href: string): void {
  const address = webAddressOf(href);
  if (!address) return;
  Linking.openURL(address).catch((failure: unknown) => debugLog('Hello: DescriptionHtml -> openURL -> error', failure));
}

const renderersProps = { a: { onPress: openLink } };

const systemFonts = [...defaultSystemFonts, PromptFace.light, PromptFace.regular, PromptFace.medium, PromptFace.bold];

const baseStyle: MixedStyleDeclaration = {
  fontFamily: PromptFace.light,
  fontSize: 14,
  lineHeight: 22,
  color: Colors.black,
};

const tagsStyles: Record<string, MixedStyleDeclaration> = {
  b: { fontFamily: PromptFace.bold },
  strong: { fontFamily: PromptFace.bold },
  h1: { fontFamily: PromptFace.medium },
  h2: { fontFamily: PromptFace.medium },
  h3: { fontFamily: PromptFace.medium },
  a: { color: Colors.blue },
  table: { borderWidth: 1, borderColor: Colors.lightGray },
  td: { borderWidth: 1, borderColor: Colors.lightGray, padding: 4 },
  th: { borderWidth: 1, borderColor: Colors.lightGray, padding: 4, fontFamily: PromptFace.medium },
};

const defaultTextProps = { allowFontScaling: false };

/**
 * An HTML fragment drawn as native views in the base font Prompt-Light:
 * text, lists, headings, pictures (web addresses only), links and simple
 * tables. Nothing in it ever runs: scripts and the like never reach the page,
 * and attributes (event handlers, inline styles) draw nothing.
 */
export const DescriptionHtml = memo(function DescriptionHtml({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View style={styles.body} testID="product-description">
      <RenderHTML
        source={source}
        contentWidth={width - 20}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        defaultTextProps={defaultTextProps}
        enableCSSInlineProcessing={false}
        ignoredDomTags={IGNORED_TAGS}
        ignoreDomNode={ignoreDomNode}
        renderers={renderers}
        renderersProps={renderersProps}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  body: { paddingVertical: 10 },
});
