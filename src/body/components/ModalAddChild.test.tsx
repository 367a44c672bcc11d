/*
 * Drives the rendered add-child form through its test ids and checks the records it hands over.
 * Each case mounts its own form through `show`, whose `onCreate` collects records in an array and
 * whose `onClose` raises a counter, so a case presses controls first and reads the results after.
 * The form stays visible after a submit, so one mount can be submitted twice.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { careRelationOf } from '../careRelation';
import { ModalAddChild, type ChildRecord } from './ModalAddChild';

const t = (key: string) => key;

function show() {
  const created: ChildRecord[] = [];
  let closed = 0;
  render(<ModalAddChild isVisible t={t} onClose={() => (closed += 1)} onCreate={(c) => created.push(c)} />);
  // `closed` is a function because a plain number would be copied here, before any press, and stay
  // 0.
  return { created, closed: () => closed };
}

const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const nameField = () => screen.getByTestId('add-child-name') as HTMLInputElement;

describe('the add-child form', () => {
  it('hands over what was entered with birth order 1, then starts again', () => {
    const { created } = show();
    expect(screen.getByText('新增孩子')).toBeTruthy();
    fireEvent.change(nameField(), { target: { value: 'Lan' } });
    press('add-child-gender');
    press('add-child-birthday');
    press('add-child-date-year-2022');
    press('add-child-date-month-3');
    press('add-child-date-day-9');
    press('add-child-date-confirm');
    expect(screen.getByText('2022-03-09')).toBeTruthy();
    press('add-child-submit');
    expect(created).toEqual([{ name: 'Lan', gender: 'female', birthday: '2022-03-09', birth_order: 1 }]);

    // The chosen gender can't be read from a text, so a second submit of the untouched form shows
    // that it went back to 'male' along with the rest.
    expect(nameField().value).toBe('');
    expect(screen.getByText('2020-01-01')).toBeTruthy();
    press('add-child-submit');
    expect(created[1]).toEqual({ name: '', gender: 'male', birthday: '2020-01-01', birth_order: 1 });
    expect(careRelationOf(created[0]!)).toEqual({
      receiver: { name: 'Lan', nick_name: 'Lan', gender: 'female', birthday: '2022-03-09', birth_order: 1 },
      receiver_role: 'child',
    });
  });

  it('offers birthdays from eighteen years ago to today and keeps the day when the picker is cancelled', () => {
    show();
    press('add-child-birthday');
    const years = Array.from(screen.getByTestId('add-child-date-year').querySelectorAll('[role="radio"]')).map(
      (e) => e.textContent,
    );
    expect(years[0]).toBe(String(dayjs().year() - 18));
    expect(years.at(-1)).toBe(String(dayjs().year()));
    press('add-child-date-cancel');
    expect(screen.getByText('2020-01-01')).toBeTruthy();
  });

  it('closes through its close button', () => {
    const { closed } = show();
    // Takes the first button in document order as the close button, so a button drawn ahead of it
    // would break this case.
    fireEvent.click(screen.getAllByRole('button')[0]!);
    expect(closed()).toBe(1);
  });
});
