// A web address in a sandboxed frame. Only pages of another origin than the
// app's own keep their origin; messages are read only from this frame's window
// and from the origin it loaded.
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';

export interface UriFrameProps {
  uri: string;
  onMessage: (data: unknown) => void;
  /** Each time the frame has loaded a page. */
  onLoad?: () => void;
  testID?: string;
  /** Lets the page post a text into the loaded page (to its origin only). */
  handle?: Ref<UriFrameHandle>;
}

export interface UriFrameHandle {
  post: (text: string) => void;
}

const originOf = (uri: string): string | undefined => {
  try {
    return new URL(uri, window.location.href).origin;
  } catch {
    return undefined;
  }
};

export function UriFrame({ uri, onMessage, onLoad, testID = 'web-view-uri', handle }: UriFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const origin = originOf(uri);
  const foreign = origin !== undefined && origin !== window.location.origin;
  useImperativeHandle(
    handle,
    () => ({
      post: (text: string) => {
        // A page of the app's own origin runs without it (opaque), so it is reached by any origin.
        frame.current?.contentWindow?.postMessage(text, foreign && origin ? origin : '*');
      },
    }),
    [foreign, origin],
  );
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!foreign || event.origin !== origin) return;
      onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, origin, foreign]);
  if (!origin) return <View testID={`${testID}-invalid`} />;
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <iframe
        ref={frame}
        title="web page"
        data-testid={`${testID}-frame`}
        src={uri}
        onLoad={onLoad}
        referrerPolicy="no-referrer"
        sandbox={`allow-scripts allow-forms allow-popups${foreign ? ' allow-same-origin' : ''}`}
        style={{ width: '100%', height: '100%', border: 0 }}
      />
    </View>
  );
}
