// The accelerometer in the browser: DeviceMotion events, turned from m/s² into g.
import { createMemoryAccelerometer } from './memory';

const STANDARD_GRAVITY = 9.80665;

export function createBrowserAccelerometer(win: Window) {
  const accelerometer = createMemoryAccelerometer();
  win.addEventListener('devicemotion', (event: DeviceMotionEvent) => {
    const a = event.accelerationIncludingGravity;
    if (!accelerometer.listening() || !a || a.x === null || a.y === null || a.z === null) return;
    accelerometer.emit({ x: a.x / STANDARD_GRAVITY, y: a.y / STANDARD_GRAVITY, z: a.z / STANDARD_GRAVITY });
  });
  return accelerometer;
}
