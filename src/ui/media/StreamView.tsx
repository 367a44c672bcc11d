// A live camera picture: the preview stream in a muted video element.
import { memo, useEffect, useRef } from 'react';

export interface StreamViewProps {
  stream: MediaStream | undefined;
  /** Called with the video element once it shows the stream (the scanner decodes its frames). */
  onVideo?: (video: HTMLVideoElement) => void;
  mirrored?: boolean;
  testID?: string;
}

export const StreamView = memo(function StreamView({
  stream,
  onVideo,
  mirrored,
  testID = 'camera-preview',
}: StreamViewProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const video = ref.current;
    if (!video || !stream) return;
    video.srcObject = stream;
    void video.play().catch(() => undefined);
    onVideo?.(video);
  }, [onVideo, stream]);
  return (
    <video
      ref={ref}
      data-testid={testID}
      muted
      playsInline
      autoPlay
      style={{
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        backgroundColor: 'black',
        transform: mirrored ? 'scaleX(-1)' : undefined,
      }}
    />
  );
});
