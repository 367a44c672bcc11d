// A web view whose first load is a POST without a body: a form posted into a
// named frame (the browser sends it form-encoded). The frame's page may be of
// any origin; it is sandboxed, so it never acts as the app.
import { useEffect, useId, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { HTML_SANDBOX } from '#/ui/web';

export interface PostedFrameProps {
  url: string;
  title: string;
  testID?: string;
}

export function PostedFrame({ url, title, testID = 'posted-frame' }: PostedFrameProps) {
  const name = `posted-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const form = useRef<HTMLFormElement | null>(null);
  useEffect(() => {
    form.current?.submit();
  }, [url]);
  return (
    <View style={styles.box} testID={testID}>
      <form
        ref={form}
        method="post"
        action={url}
        encType="application/x-www-form-urlencoded"
        target={name}
        style={{ display: 'none' }}
      />
      <iframe
        name={name}
        title={title}
        data-testid={`${testID}-frame`}
        sandbox={`${HTML_SANDBOX} allow-forms allow-same-origin`}
        style={{ width: '100%', height: '100%', border: 0, backgroundColor: 'white' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: 'white' } });
