// The area picker against the stand-in shop server, loaded the way a page opened before the shop's
// handlers meets it: the `api` index has no shop namespace yet, and the cities still come.
import { act, createRef } from 'react';
import { fireEvent, render, screen, waitFor } from '#test/render';
import { loadAgainst, withDevService } from '#test/devService';
import { shopTokenOf } from '#test/shopClient';
import type { ShopAddressPickerHandle } from './ShopAddressPicker';

const service = withDevService();
const t = (key: string) => key;

it('loads the cities of a province from the shop server while the shop has not joined the api index', async () => {
  const { ShopAddressPicker, api } = await loadAgainst(
    service.url,
    async () => ({ ...(await import('./ShopAddressPicker')), ...(await import('#/app/api')) }),
    { shopToken: await shopTokenOf(service.url) },
  );
  expect((api as { shop?: unknown }).shop).toBeUndefined();
  const ref = createRef<ShopAddressPickerHandle>();
  const chosen = vi.fn();
  const view = render(<ShopAddressPicker ref={ref} t={t} onChangItemValue={chosen} />);
  act(() => ref.current?.handleShowArea());
  fireEvent.click(await screen.findByRole('button', { name: '上海' }));
  await waitFor(() => expect(screen.getByRole('button', { name: '上海市' })).toBeTruthy());
  expect(await service.control.journal({ method: 'GET', path: '/shop/load_area' })).toHaveLength(1);
  view.unmount();
});
