// The shop feature's handler groups and API namespaces, which load
// together on its first screen or the first action addressed to it.
import { integralEpics } from '#/shop/epics/integral';
import { invoiceEpics } from '#/shop/epics/invoice';
import { shopEpics } from '#/shop/epics/shop';
import * as integral from '#/shop/api/integral';
import * as invoice from '#/shop/api/invoice';
import * as shop from '#/shop/api/shop';
import * as weimob from '#/shop/api/weimob';
import type { Api } from '#/app/api';
import type { AppEpicGroup } from '#/core/effects/appDeps';

export const groups: readonly AppEpicGroup[] = [integralEpics, invoiceEpics, shopEpics];

export const api: Pick<Api, 'integral' | 'invoice' | 'shop' | 'weimob'> = { integral, invoice, shop, weimob };
