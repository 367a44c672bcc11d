// The seven-day filter: the chosen days and types, the All marks and the
// last record date shown, with the readings they select (`datas`). It lives
// as long as the page and starts from the date the chart was loaded for.
import dayjs, { type Dayjs } from 'dayjs';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { DeviceAdapter } from '#/core/platform/device';
import { datasOf, type ChartReading } from '../../records/chartData';
import { usesArrayShape } from '../../records/readings';
import type { BloodSugarRecordsPage } from '../../types';

type Choice = Record<string, boolean>;

export interface BloodSugarContextValue {
  selectDate: Choice;
  setSelectDate: (value: Choice) => void;
  date: Dayjs;
  setDate: (value: Dayjs) => void;
  selectType: Choice;
  setSelectType: (value: Choice) => void;
  allDayCheck: boolean;
  setAllDayCheck: (value: boolean) => void;
  allTypeCheck: boolean;
  setAllTypeCheck: (value: boolean) => void;
  datas: ChartReading[][];
  /** The shape of the days, fixed by the app version when the provider was made. */
  arrayShape: boolean;
}

const BloodSugarContext = createContext<BloodSugarContextValue | null>(null);

/** The figure of the running app's version. */
const runningVersionFigure = (): number => DeviceAdapter.getDeviceInfo().appVersionFigure;

export interface BloodSugarContextProviderProps {
  data: Partial<BloodSugarRecordsPage>;
  /** The last record date the chart was loaded for, "YYYY-MM-DD"; today when none was picked. */
  finalRecordDate?: string | null;
  /** Read once; the running app's by default. */
  appVersionFigure?: number;
  children: ReactNode;
}

export function BloodSugarContextProvider({
  data,
  finalRecordDate,
  appVersionFigure,
  children,
}: BloodSugarContextProviderProps) {
  const [arrayShape] = useState(() => usesArrayShape(appVersionFigure ?? runningVersionFigure()));
  const [selectDate, setSelectDate] = useState<Choice>({});
  const [selectType, setSelectType] = useState<Choice>({});
  const [allDayCheck, setAllDayCheck] = useState(true);
  const [allTypeCheck, setAllTypeCheck] = useState(true);
  const [date, setDate] = useState<Dayjs>(() => (finalRecordDate ? dayjs(finalRecordDate) : dayjs()));
  const days = data.data;
  const datas = useMemo(
    () => datasOf(days ?? [], arrayShape, { allDayCheck, selectDate, allTypeCheck, selectType }),
    [days, arrayShape, allDayCheck, selectDate, allTypeCheck, selectType],
  );
  const value = useMemo<BloodSugarContextValue>(
    () => ({
      selectDate,
      setSelectDate,
      date,
      setDate,
      selectType,
      setSelectType,
      allDayCheck,
      setAllDayCheck,
      allTypeCheck,
      setAllTypeCheck,
      datas,
      arrayShape,
    }),
    [selectDate, date, selectType, allDayCheck, allTypeCheck, datas, arrayShape],
  );
  return <BloodSugarContext.Provider value={value}>{children}</BloodSugarContext.Provider>;
}

/** The filter of the page around the caller. */
export function useBloodSugarContext(): BloodSugarContextValue {
  const value = useContext(BloodSugarContext);
  if (!value) throw new Error('useBloodSugarContext needs a BloodSugarContextProvider around it');
  return value;
}
