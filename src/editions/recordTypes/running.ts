// The running configuration: the selected record with the environment, the
// derived edition flags and the edition switch.
import type { Scheme } from '../schemes';
import type { EditionType } from './common';
import type { EditionRecord } from './record';
import type { ApiSection } from './service';

/** The `api` section of the running configuration: the record's keys plus the build's app name. */
export interface ConfigApiSection extends ApiSection {
  appName: string;
}

/** The switch between a client edition and its professional counterpart. */
export type ChangeScheme =
  | { enabled: false }
  | {
      enabled: true;
      currentScheme: Scheme;
      targetScheme: Scheme;
      targetSchemeType: EditionType;
      defaultScheme: Scheme;
      defaultSchemeType: EditionType;
      newScheme: Scheme;
      newSchemeType: EditionType;
    };

/** The derived edition flags, each true exactly for a fixed set of schemes. */
export interface EditionFlags {
  isZanvoApp: boolean;
  isLumoApp: boolean;
  isProApp: boolean;
  isTarnApp: boolean;
  isTarnProApp: boolean;
  isBrisaapp: boolean;
  isProType: boolean;
  isTarnType: boolean;
  isSocialType: boolean;
  isCnApp: boolean;
  isVoskApp: boolean;
  isPemboApp: boolean;
  isIlvaraApp: boolean;
  isTesslyApp: boolean;
  isCalvuApp: boolean;
}

/** The running configuration: the selected record's sections, the environment, the flags and the switch. */
export interface EditionConfig extends Omit<EditionRecord, 'api'>, EditionFlags {
  api: ConfigApiSection;
  isDevClient: boolean;
  isIos: boolean;
  isAndroid: boolean;
  isProduction: boolean;
  changeScheme: ChangeScheme;
}
