// Two effects that hand React a value for their clean-up: the dispatched
// action of a request made when the page opens, and the result of setting the
// page's title. React calls it when the page is left, and throws. Their
// types say they return nothing, as the app's do, so the type check lets them
// through.
import { useEffect } from 'react';

declare function send(action: { type: string }): void;
declare const navigation: { setOptions(options: { title: string }): void };

export function ReservationList() {
  const ask = () => send({ type: 'GET_CLASSES_CALL' });
  useEffect(ask, []);
  return null;
}

export function ReservationForm({ title }: { title: string }) {
  useEffect(() => navigation.setOptions({ title }), [title]);
  return null;
}
