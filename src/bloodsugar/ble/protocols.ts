// The two vendor protocols of the Bluetooth central: the FORA body-composition
// scale and the Glucose Profile meters. Each instance lives as long as one
// connection and keeps only its reassembly or pairing state; the frames are
// read by the pure decoders beside it.
import type { Clock, TimerHandle } from '#/core/platform/clock';
import type { Subscription } from '#/core/platform/subscription';
import type {
  BleModule,
  CharacteristicValue,
  FoundDevice,
  Peripheral,
  VendorProtocol,
  VendorProtocolClass,
  VendorProtocolOptions,
} from '#/core/platform/bluetooth/types';
import type { Translate } from '#/i18n';
import {
  CONTEXT,
  GLUCOSE_SERVICE,
  MEASUREMENT,
  RACP,
  RACP_ALL,
  RACP_LAST,
  decodeContext,
  decodeMeasurement,
  readingEntry,
  shortUuid,
  type Entry,
} from './glucoseFrames';
import { READ_MEASUREMENT_FRAME, bodyDataText, clockFrame, freshAssembly, takeScaleFrame } from './scaleFrames';

/**
 * What the protocol classes take from their surroundings. The values are fixed when the classes
 * are created and shared by all their instances.
 */
export interface ProtocolParts {
  clock: Clock;
  translate: Translate;
  isIos: boolean;
  log(message: string, detail?: unknown): void;
}

/**
 * Compared exactly, including case and the space.
 */
export const SCALE_NAME = 'FORA W600';
export const SCALE_SERVICE = '00001523-1212-EFDE-1523-785FEABCD123';
export const SCALE_CHARACTERISTIC = '00001524-1212-EFDE-1523-785FEABCD123';
/** An unfinished scale message is dropped this long after its last frame. */
export const SCALE_DROP_MS = 300;

/**
 * An absent list counts as empty. On iOS the scale's uid is built from these bytes, so a scale
 * without them cannot be identified.
 */
const hasManufacturerData = (p: Peripheral) => (p.advertising.manufacturerData ?? []).length > 0;

/** The scale's MAC address from its manufacturer bytes (from the third on). */
export const macOf = (bytes: readonly number[]) =>
  bytes
    .slice(2)
    .map((b) => (b & 0xff).toString(16).toUpperCase().padStart(2, '0'))
    .join(':');

/**
 * Subscribes on construction and passes each value to the subclass. The subclass has to call
 * `stopListening` in its `onDisconnect`; otherwise the old instance goes on handling values next
 * to its successor.
 */
abstract class Listening implements VendorProtocol {
  protected readonly module: BleModule;
  protected readonly device: FoundDevice;
  protected readonly onNewData: VendorProtocolOptions['onNewData'];
  private listening: Subscription | undefined;

  constructor(options: VendorProtocolOptions) {
    this.module = options.module;
    this.device = options.device;
    this.onNewData = options.onNewData;
    // Subclass fields are set only after this constructor returns, so `handleValue` must not run
    // before then. Calling it through an arrow function keeps `this` bound to the instance.
    this.listening = options.module.onValueUpdate((value) => this.handleValue(value));
  }

  /**
   * Can be called again without effect, since the subscription is forgotten once removed.
   */
  protected stopListening() {
    this.listening?.remove();
    this.listening = undefined;
  }

  protected abstract handleValue(value: CharacteristicValue): void;
  abstract onConnect(): Promise<void>;
  abstract fetchData(batch: boolean): Promise<void>;
  abstract onDisconnect(): Promise<void>;
}

/**
 * The classes are declared inside the function so that their static and instance methods can use
 * the clock, translator and log without the central having to pass them. Each call creates new
 * classes.
 */
export function createVendorProtocols({ clock, translate, isIos, log }: ProtocolParts): VendorProtocolClass[] {
  class ForaScaleProtocol extends Listening {
    static readonly vendor = 'fora';
    static readonly serviceUUIDs = ['180F', '181D', '181B', '180A'];
    static deviceRecognizable(p: Peripheral): boolean {
      return p.name === SCALE_NAME && (!isIos || hasManufacturerData(p));
    }
    static getUid(p: Peripheral): string {
      // A uid the peripheral already carries wins, so a known device keeps its identity even when
      // this advertisement has no manufacturer bytes.
      if (p.uid) return p.uid;
      return isIos ? macOf(p.advertising.manufacturerData ?? []) : p.id;
    }

    /**
     * Replaced as a whole after each frame; `takeScaleFrame` never changes the object it is given.
     */
    private assembly = freshAssembly();
    private dropTimer: TimerHandle | undefined;

    /** Bytes of an unfinished message held so far. */
    get bufferedBytes(): number {
      return this.assembly.buffer.length;
    }

    /**
     * Notifications start before the write so that the scale's reply is not missed. Only a failed
     * write is caught and logged; a failed start rejects and reaches the caller of `onConnect` or
     * `fetchData`.
     */
    private async write(frame: readonly number[]) {
      await this.module.startNotification(this.device.id, SCALE_SERVICE, SCALE_CHARACTERISTIC);
      try {
        await this.module.write(this.device.id, SCALE_SERVICE, SCALE_CHARACTERISTIC, [...frame]);
      } catch (error) {
        log('The scale refused a write', error);
      }
    }

    async onConnect() {
      const now = new Date(clock.now());
      await this.write(
        clockFrame({
          year: now.getFullYear(),
          month: now.getMonth() + 1,
          day: now.getDate(),
          hour: now.getHours(),
          minute: now.getMinutes(),
        }),
      );
    }

    /**
     * Takes no batch flag: the scale is sent the same request either way.
     */
    async fetchData() {
      await this.write(READ_MEASUREMENT_FRAME);
    }

    async onDisconnect() {
      // Cleared first, so the timer cannot fire while or after the connection is taken down.
      if (this.dropTimer !== undefined) clock.clearTimeout(this.dropTimer);
      try {
        await this.module.stopNotification(this.device.id, SCALE_SERVICE, SCALE_CHARACTERISTIC);
      } catch (error) {
        log('The scale notifications could not be stopped', error);
      }
      // Reached even when stopping the notifications failed, because that error is caught above.
      this.stopListening();
    }

    protected handleValue({ value }: CharacteristicValue) {
      // Every notification restarts the wait, a refused one too, so the 300 ms count from the
      // latest frame. The timer also runs after a complete message, where it finds the assembly
      // finished and changes nothing.
      if (this.dropTimer !== undefined) clock.clearTimeout(this.dropTimer);
      this.dropTimer = clock.setTimeout(() => {
        // The unfinished message is dropped and ends, so the next start frame opens one.
        if (!this.assembly.finished) this.assembly = { ...freshAssembly(), command: this.assembly.command };
      }, SCALE_DROP_MS);
      const step = takeScaleFrame(this.assembly, value);
      // Stored before looking at `refused`, because a refused frame can still change the state: a
      // first frame with too few bytes opens a message, and a single frame that is too short
      // resets it.
      this.assembly = step.assembly;
      if (step.refused) log(`Scale frame not used: ${step.refused}`);
      // No result means the message is still open or the frame was refused.
      if (!step.result) return;
      // The result's fields tell the kinds apart: `data` for a measurement, `year` for a clock
      // reply. Any other command is reported only as completed, without its number.
      if ('data' in step.result) {
        const { data } = step.result;
        this.onNewData({ completed: true, data, dataText: bodyDataText(data, translate) });
      } else if ('year' in step.result) {
        this.onNewData({ ...step.result });
      } else {
        this.onNewData({ completed: true });
      }
    }
  }

  // Joins a measurement with the context that follows it in a separate notification. Every
  // notification adds one entry, and the response from the `RACP` characteristic hands over the
  // list.
  class GlucoseMeterProtocol extends Listening {
    static readonly vendor = 'accu';
    static readonly serviceUUIDs = [GLUCOSE_SERVICE.toUpperCase()];
    static deviceRecognizable(p: Peripheral): boolean {
      // Letter case is evened out, but the list must contain the short form '1808' itself.
      const services = (p.advertising.serviceUUIDs ?? []).map((u) => u.toUpperCase());
      return services.includes('1808') && (!isIos || hasManufacturerData(p));
    }
    static getUid(p: Peripheral): string {
      // The name comes before the id, so a stored meter is found again by its name; the id serves
      // only when there is none.
      return p.uid ?? p.name ?? p.id;
    }

    /**
     * The raw bytes of a measurement stay here while its context is awaited, and are decoded anew
     * at each notification.
     */
    private measurement: number[] | undefined;
    /**
     * Never outlives the notification that brought it: `takeHeld` either uses it or discards it.
     */
    private context: number[] | undefined;
    /**
     * Grows for as long as the instance lives; a later response delivers the earlier entries as
     * well.
     */
    private readonly entries: Entry[] = [];

    /**
     * The calls run one after another, each with its own catch, so one failing characteristic does
     * not keep the others from being started or stopped.
     */
    private async eachCharacteristic(what: 'start' | 'stop') {
      for (const characteristic of [CONTEXT, RACP, MEASUREMENT]) {
        try {
          if (what === 'start') await this.module.startNotification(this.device.id, GLUCOSE_SERVICE, characteristic);
          else await this.module.stopNotification(this.device.id, GLUCOSE_SERVICE, characteristic);
        } catch (error) {
          log(`The meter's ${characteristic} notifications could not ${what}`, error);
        }
      }
    }

    async onConnect() {
      await this.eachCharacteristic('start');
    }

    async fetchData(batch: boolean) {
      // Started here as well, so a data run does not depend on `onConnect` having been called, and
      // before the write, so that the first records are not missed.
      await this.eachCharacteristic('start');
      try {
        await this.module.write(this.device.id, GLUCOSE_SERVICE, RACP, [...(batch ? RACP_ALL : RACP_LAST)]);
      } catch (error) {
        log('The meter refused the records request', error);
      }
    }

    async onDisconnect() {
      await this.eachCharacteristic('stop');
      this.stopListening();
    }

    protected handleValue({ characteristic, value }: CharacteristicValue) {
      const kind = shortUuid(characteristic);
      // A new measurement replaces one that is still waiting for its context.
      if (kind === MEASUREMENT) this.measurement = [...value];
      else if (kind === CONTEXT) this.context = [...value];
      // Added before delivery, so the list includes the response's own entry. One record with a
      // context gives false, true, false.
      this.entries.push(this.takeHeld());
      // A copy, so entries added later do not alter a list already handed over.
      if (kind === RACP) this.onNewData({ allDataCompleted: true, data: [...this.entries] });
    }

    /** The entry of this notification: complete when a measurement and what it waits for are held. */
    private takeHeld(): Entry {
      const held = this.measurement;
      if (!held) {
        // A context without a measurement is discarded here; kept, it could be tried on the next
        // record.
        this.context = undefined;
        return { completed: false };
      }
      const measurement = decodeMeasurement(held);
      if (!measurement.ok) {
        log(`Glucose measurement not used: ${measurement.reason}`);
        // Dropped so that the same unreadable bytes are not decoded and logged again at the next
        // notification.
        this.measurement = undefined;
        return { completed: false };
      }
      const needsContext = measurement.value.hasContext;
      // The measurement stays held, and the next notification tries again.
      if (needsContext && !this.context) return { completed: false };
      let context;
      if (needsContext && this.context) {
        // A context that cannot be read or belongs to another record is logged and left out, but
        // the reading still goes through. With measurement 2 and context 9, the entry is complete
        // and has no `contextType`.
        const decoded = decodeContext(this.context);
        if (!decoded.ok) log(`Glucose context not used: ${decoded.reason}`);
        else if (decoded.value.sequence !== measurement.value.sequence)
          log(`Glucose context of record ${decoded.value.sequence} not used for record ${measurement.value.sequence}`);
        else context = decoded.value;
      }
      // Both are released together, so the next record starts with nothing held.
      this.measurement = undefined;
      this.context = undefined;
      return readingEntry(measurement.value, context, translate);
    }
  }

  return [ForaScaleProtocol, GlucoseMeterProtocol];
}
