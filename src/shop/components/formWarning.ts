// The centred warning of a shop form that cannot be sent yet.
import { showI18nMessageCall } from '#/ui/actions';

/** The warning naming, by its text key, what the form still misses. */
export const formWarning = (message: string) =>
  showI18nMessageCall({ message, type: 'danger', icon: 'warning', position: 'center' });
