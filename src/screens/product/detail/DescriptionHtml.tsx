import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PromptFace } from '../../../components/theme/fonts';
import { TextLight } from '../../../components/theme/Texts';
import { type HtmlBlock, htmlBlocks } from './htmlBlocks';

const HEADING_SIZES = [0, 24, 21, 19, 17, 16, 15];

function BlockText({ block }: { block: HtmlBlock }) {
  const fontSize = block.kind === 'heading' ? (HEADING_SIZES[block.level ?? 6] ?? 15) : 14;
  const text = (
    <TextLight fontSize={fontSize} style={[styles.text, block.kind === 'heading' && styles.heading]}>
      {block.inlines.map((inline, index) => (
        <TextLight key={index} fontSize={fontSize} style={[inline.bold && styles.bold, inline.italic && styles.italic]}>
          {inline.text}
        </TextLight>
      ))}
    </TextLight>
  );
  if (block.kind !== 'listItem') return <View style={{ marginLeft: block.depth * 16 }}>{text}</View>;
  return (
    <View style={[styles.listItem, { marginLeft: (block.depth - 1) * 16 }]}>
      <TextLight fontSize={fontSize} style={styles.marker}>
        {block.marker}
      </TextLight>
      <View style={styles.itemBody}>{text}</View>
    </View>
  );
}

/** An HTML fragment drawn as native text in the base font Prompt-Light; no script in it ever runs. */
export function DescriptionHtml({ html }: { html: string }) {
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  return (
    <View style={styles.body} testID="product-description">
      {blocks.map((block, index) => (
        <BlockText key={index} block={block} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 10, gap: 6 },
  text: { lineHeight: 22 },
  heading: { fontFamily: PromptFace.medium, lineHeight: 30 },
  bold: { fontFamily: PromptFace.bold, fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  listItem: { flexDirection: 'row' },
  marker: { width: 22 },
  itemBody: { flex: 1 },
});
