// The plan choice: the programme offers as tiles, without those the edition
// pairs with the signed-in member. A tile opens the pricing page on its offer.
import { useMemo } from 'react';
import { getMember } from '#/core/selectors';
import { useAppSelector } from '#/core/store/hooks';
import type { Action } from '#/core/store/types';
import { settings } from '#/editions';
import { openPageCall, type ScreenContract } from '#/navigation';
import { setPricing } from '../../actions';
import { PriceImageList } from '../../components/PriceImageList';
import { visiblePricings } from '../../pricing/pricingRules';
import type { Pricing } from '../../pricingTypes';

export function ProjectSelectPage({ dispatch }: Pick<ScreenContract, 'dispatch'>) {
  const send = dispatch as (action: Action) => void;
  const pricings = useAppSelector((s) => s.explore.pricings);
  const memberId = useAppSelector((s) => (getMember(s) as { id?: number | string }).id);
  const shown = useMemo(
    () => visiblePricings(pricings, memberId, settings.hiddenPricingsByMember()),
    [pricings, memberId],
  );
  const open = (pricing: Pricing) => {
    send(setPricing(pricing));
    send(openPageCall({ name: 'PricingPage' }));
  };
  return <PriceImageList pricings={shown} onSetPricing={open} />;
}
