// Records of this subsystem shared with others.

export type { ClinicSoapRecord, MeasurementRecord, UploadedFile } from './phr/types';
