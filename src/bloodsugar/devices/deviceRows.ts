// The rows and sections of the device settings page: the devices an edition
// offers, the member's paired devices and Omron bindings, and the health
// store row, in the sections "已連結", "未連結" and "其他".

/** A row of the device pages. */
export interface DeviceRow {
  key: string;
  title: string;
  /** "fora", "accu", "omron" or "health". */
  vendor: string;
  /** The product name the connector's title shows; only offered rows carry one. */
  name?: string;
  showRightIcon?: boolean;
  hidden?: boolean;
  /** The Omron binding row. */
  needToBind?: boolean;
  value?: string;
  showEditText?: boolean;
}

export interface DeviceSection {
  title: string;
  data: DeviceRow[];
}

export interface PairedRecord {
  readonly [field: string]: unknown;
}

export interface DeviceSectionsInput {
  showDeviceConnect: boolean;
  showBindOmron: boolean;
  /** Member ids that see only the "其他" section. */
  skipList: readonly number[];
  memberId: unknown;
  connectedDevices: readonly PairedRecord[];
  /** The member's identities whose provider is "omron". */
  omronIdentities: readonly PairedRecord[];
  /** The health row: `connectHealth:appleHealth` on iOS, `connectHealth:googleFit` elsewhere. */
  healthTitle: string;
}

export const FORA_ROW: DeviceRow = {
  key: 'fora',
  vendor: 'fora',
  title: 'FORA - 十合一體組成計',
  name: 'FORA 體組成計',
  showRightIcon: true,
};
export const ACCU_ROW: DeviceRow = {
  key: 'accu',
  vendor: 'accu',
  title: '羅氏ACCU-CHEK 智航/逸智',
  name: '羅氏ACCU-CHEK 智航/逸智',
  showRightIcon: true,
};
export const OMRON_ROW: DeviceRow = {
  key: 'bindOmron',
  vendor: 'omron',
  title: '綁定歐姆龍',
  needToBind: true,
  showRightIcon: true,
};

/** The two Bluetooth device kinds of the older device page, without icons. */
export const DEVICE_CONNECT_ROWS: readonly DeviceRow[] = [
  { key: 'fora', vendor: 'fora', title: 'FORA - 十合一體組成計', name: 'FORA 體組成計' },
  { key: 'accu', vendor: 'accu', title: '羅氏ACCU-CHEK - 智航/逸智 血糖機', name: '羅氏 智航血糖機' },
];

export const SECTION_PAIRED = '已連結';
export const SECTION_UNPAIRED = '未連結';
export const SECTION_OTHER = '其他';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function pairedRow(record: PairedRecord, vendor: string, prefix: string): DeviceRow {
  const name = text(record.name);
  return { key: name, title: `${prefix}${name}`, vendor, showRightIcon: true };
}

export function deviceSections(input: DeviceSectionsInput): DeviceSection[] {
  const offered = [
    ...(input.showDeviceConnect ? [FORA_ROW, ACCU_ROW] : []),
    ...(input.showBindOmron ? [OMRON_ROW] : []),
  ];
  const other: DeviceRow = { key: 'health', vendor: 'health', title: input.healthTitle, showRightIcon: true };
  const onSkipList = input.skipList.some((id) => String(id) === String(input.memberId));
  const paired = [
    ...input.connectedDevices.map((d) => pairedRow(d, text(d.vendor), d.vendor === 'accu' ? '羅氏' : '')),
    ...input.omronIdentities.map((identity) => pairedRow(identity, 'omron', '歐姆龍')),
  ];
  const offeredVendors = new Set(offered.map((row) => row.vendor));
  const pairedVendors = new Set(paired.map((row) => row.vendor));
  const sections: DeviceSection[] = onSkipList
    ? []
    : [
        { title: SECTION_PAIRED, data: paired.filter((row) => offeredVendors.has(row.vendor)) },
        { title: SECTION_UNPAIRED, data: offered.filter((row) => !pairedVendors.has(row.vendor)) },
      ];
  return [...sections, { title: SECTION_OTHER, data: [other] }].filter((section) => section.data.length > 0);
}
