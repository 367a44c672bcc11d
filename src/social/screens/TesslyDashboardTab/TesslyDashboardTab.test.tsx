import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { makeStore } from '#test/makeStore';
import { PostCardPartsProvider, type AddChildFormProps } from '../../components/postCardParts';
import { TesslyDashboardTab } from '.';

const t = (key: string) => key;
const child = { name: 'Mimi', gender: 'female', birthday: '2024-03-01', birth_order: 2 };

// The form as a user fills it: shown or not, a create button, a close button.
function AddChildModal({ isVisible, onCreate, onClose }: AddChildFormProps) {
  if (!isVisible) return null;
  return (
    <div data-testid="add-child-form">
      <button onClick={() => onCreate(child)}>create</button>
      <button onClick={onClose}>close</button>
    </div>
  );
}

function mount() {
  const made = makeStore();
  render(
    <Provider store={made.store}>
      <PostCardPartsProvider parts={{ AddChildModal }}>
        <TesslyDashboardTab screenProps={{ t } as never} />
      </PostCardPartsProvider>
    </Provider>,
  );
  const sent = (type: string) => made.reduced.filter((a) => a.type === type).map((a) => a.payload);
  return { ...made, sent };
}

describe('the dashboard adds a child', () => {
  it('"新增寶寶" opens the form; creating sends the care relation with the name as nick name and closes it', () => {
    const { sent } = mount();
    expect(screen.queryByTestId('add-child-form')).toBeNull();
    fireEvent.click(screen.getByText('新增寶寶'));
    act(() => fireEvent.click(screen.getByText('create')));
    expect(sent('CREATE_CARE_RELATION_CALL')).toEqual([
      { receiver: { ...child, nick_name: 'Mimi' }, receiver_role: 'child' },
    ]);
    expect(screen.queryByTestId('add-child-form')).toBeNull();
  });

  it('closing the form only hides it', () => {
    const { sent } = mount();
    fireEvent.click(screen.getByText('新增寶寶'));
    fireEvent.click(screen.getByText('close'));
    expect(screen.queryByTestId('add-child-form')).toBeNull();
    expect(sent('CREATE_CARE_RELATION_CALL')).toEqual([]);
  });
});
