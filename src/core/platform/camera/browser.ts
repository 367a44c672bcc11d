// The camera in the browser: getUserMedia for the preview, MediaRecorder
// for videos, and one frame drawn onto a canvas for the system camera's photo.
import { systemClock, type Clock } from '../clock';
import { PermissionRefusedError } from '../mediaLibrary/types';
import type { CameraService, CameraSession } from './types';

export interface BrowserCameraParts {
  mediaDevices: Pick<MediaDevices, 'getUserMedia'>;
  clock?: Clock;
  createObjectURL?: (blob: Blob) => string;
}

/** A refusal of getUserMedia is a permission refusal; anything else (no camera, busy) is a failure. */
function asCameraError(error: unknown): Error {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return new PermissionRefusedError('camera');
  return error instanceof Error ? error : new Error(String(error));
}

async function open(
  mediaDevices: BrowserCameraParts['mediaDevices'],
  constraints: MediaStreamConstraints,
): Promise<MediaStream> {
  try {
    return await mediaDevices.getUserMedia(constraints);
  } catch (error) {
    throw asCameraError(error);
  }
}

function stopStream(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** Draws the stream's first frame onto a canvas and writes it as a JPEG. */
async function grabFrame(stream: MediaStream, createObjectURL: (blob: Blob) => string) {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  await video.play();
  if (!video.videoWidth) await new Promise((resolve) => video.addEventListener('loadeddata', resolve, { once: true }));
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('this browser cannot draw on a canvas');
  context.drawImage(video, 0, 0);
  video.srcObject = null;
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  if (!blob) throw new Error('the photo could not be written');
  return { uri: createObjectURL(blob), width: canvas.width, height: canvas.height };
}

export function createBrowserCamera({
  mediaDevices,
  clock = systemClock,
  createObjectURL = (blob) => URL.createObjectURL(blob),
}: BrowserCameraParts): CameraService {
  return {
    async requestPermission(kind) {
      try {
        const stream = await open(mediaDevices, kind === 'camera' ? { video: true } : { audio: true });
        stopStream(stream);
        return true;
      } catch (error) {
        if (error instanceof PermissionRefusedError) return false;
        throw error;
      }
    },
    async launchCamera({ mediaTypes }) {
      if (mediaTypes === 'videos') throw new Error('the browser camera takes photos only');
      const stream = await open(mediaDevices, { video: { facingMode: 'environment' } });
      try {
        const frame = await grabFrame(stream, createObjectURL);
        return { canceled: false, assets: [{ ...frame, type: 'image', mimeType: 'image/jpeg' }] };
      } finally {
        stopStream(stream);
      }
    },
    async openSession({ facing }) {
      const stream = await open(mediaDevices, {
        video: { facingMode: facing === 'front' ? 'user' : 'environment', width: 1280, height: 720 },
        audio: true,
      });
      let recorder: MediaRecorder | undefined;
      const session: CameraSession = {
        stream,
        recordAsync({ maxDuration }) {
          return new Promise((resolve, reject) => {
            const chunks: Blob[] = [];
            const current = new MediaRecorder(stream);
            recorder = current;
            const limit = clock.setTimeout(() => session.stopRecording(), maxDuration * 1000);
            current.ondataavailable = (event) => chunks.push(event.data);
            current.onerror = () => reject(new Error('the recording failed'));
            current.onstop = () => {
              clock.clearTimeout(limit);
              const blob = new Blob(chunks, { type: current.mimeType || 'video/webm' });
              resolve({ uri: createObjectURL(blob) });
            };
            current.start(250);
          });
        },
        stopRecording() {
          if (recorder && recorder.state !== 'inactive') recorder.stop();
          recorder = undefined;
        },
        close() {
          session.stopRecording();
          stopStream(stream);
        },
      };
      return session;
    },
  };
}
