// The goods details drawn as native text and images from the allow-listed blocks; an image takes the
// screen width with its own proportions.
import { memo, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '#/theme';
import { htmlBlocks, type Run } from './htmlBlocks';
import { openWebLink } from './openWebLink';

function DetailImage({ uri }: { uri: string }) {
  const width = CommonStyle.width;
  // A 4:3 guess holds the place until the real size is known: 300 high on a 400 wide screen. It
  // also stays if the size cannot be read.
  const [height, setHeight] = useState(width * 0.75);
  useEffect(() => {
    // Cleared on unmount and when `uri` changes, so a late answer for the old image cannot set the
    // height of the new one.
    let alive = true;
    Image.getSize(
      uri,
      (w, h) => {
        // An 800 by 1000 image on a 400 wide screen gets a height of 500. A width of 0 is skipped,
        // as it would divide by zero.
        if (alive && w > 0) setHeight((width * h) / w);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [uri, width]);
  return (
    <Image
      testID="goods-details-image"
      source={{ uri }}
      resizeMode="contain"
      style={{ width, height, alignSelf: 'center' }}
    />
  );
}

function RunText({ run }: { run: Run }) {
  // Entries that are false are ignored by the style array, so a plain run adds nothing to the
  // paragraph's style.
  const style = [run.bold && styles.bold, run.italic && styles.italic, run.href !== undefined && styles.link];
  const href = run.href;
  if (href === undefined) return <Text style={style}>{run.text}</Text>;
  return (
    <Text style={style} accessibilityRole="link" onPress={() => void openWebLink(href)}>
      {run.text}
    </Text>
  );
}

export const GoodsDetails = memo(function GoodsDetails({ html }: { html: string }) {
  // Parsed again only when `html` changes, not on each render.
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  return (
    <View testID="goods-details">
      {blocks.map((block, i) =>
        block.kind === 'image' ? (
          <DetailImage key={i} uri={block.uri} />
        ) : (
          <Text key={i} style={styles.paragraph}>
            {block.runs.map((run, j) => (
              <RunText key={j} run={run} />
            ))}
          </Text>
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  paragraph: { fontSize: 15, lineHeight: 22, color: '#333', paddingHorizontal: 12, marginVertical: 6 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  link: { color: '#1e6fd9', textDecorationLine: 'underline' },
});
