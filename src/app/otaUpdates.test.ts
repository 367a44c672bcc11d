// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createMemoryOtaUpdates } from '#/core/platform/update/memory';
import { createUpdateController } from './otaUpdates';

describe('the over-the-air update check', () => {
  it('looks at start, downloads an update, and installs it only at the next resume', async () => {
    const ota = createMemoryOtaUpdates();
    ota.setAvailable(true);
    const controller = createUpdateController(ota, () => undefined);
    await controller.started();
    expect(ota.asked()).toEqual(['check', 'fetch']);
    // Leaving the foreground is only remembered. The downloaded update waits for the change back
    // to 'active'.
    await controller.stateChanged('background');
    expect(ota.asked()).toEqual(['check', 'fetch']);
    await controller.stateChanged('active');
    expect(ota.asked()).toEqual(['check', 'fetch', 'reload']);
  });

  it('looks again at every return to the foreground while nothing was downloaded', async () => {
    const ota = createMemoryOtaUpdates();
    const controller = createUpdateController(ota, () => undefined);
    await controller.started();
    // Not a return: the controller begins in the 'active' state, so this changes nothing. Only the
    // change from 'background' to 'active' below counts, which gives two checks in all and not
    // three.
    await controller.stateChanged('active');
    await controller.stateChanged('background');
    await controller.stateChanged('active');
    expect(ota.asked()).toEqual(['check', 'check']);
  });

  it('keeps going after a failing check', async () => {
    const failures: string[] = [];
    const ota = createMemoryOtaUpdates();
    // Copies the fake and replaces only the check. The controller catches the rejection, so
    // `started` still resolves, and it clears its busy flag, so the resume checks again: one
    // message from the start and one from the resume.
    const failing = { ...ota, checkForUpdateAsync: () => Promise.reject(new Error('offline')) };
    const controller = createUpdateController(failing, (message) => void failures.push(message));
    await controller.started();
    await controller.stateChanged('background');
    await controller.stateChanged('active');
    expect(failures).toEqual(['update check failed', 'update check failed']);
  });
});
