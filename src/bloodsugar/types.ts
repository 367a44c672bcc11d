// Records of this subsystem shared with others.
import type { FoundDevice } from '#/core/platform/bluetooth/types';

/** A device as a result carries it: the found peripheral without its protocol class. */
export type BtDevice = Omit<FoundDevice, 'protocol'>;

/** A complete result of a device, as actions and route parameters carry it. */
export type BtNewDataRecord = Record<string, unknown> & { device: BtDevice; vendor: string };
