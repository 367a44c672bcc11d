// Below the features: follows a feature's type by its name.
export const CHANGE_DATE = 'CHANGE_DATE';
