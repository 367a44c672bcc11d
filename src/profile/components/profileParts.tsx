// The profile screens dispatch a few actions and draw a few components that
// belong to features built on this one (sign-in, the shop, the social pages,
// the body records). This feature cannot import them, so the app hands them
// in once, through this context; a screen without one leaves its row or
// request out.
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { Action } from '#/core/store/types';
import type { Translate } from '#/ui/widgets';

/** The problem report the settings page sends, as the report service takes it. */
export interface IssueReport {
  scheme?: string;
  issue: string;
  id?: number | string;
  name: string;
  contact: string;
  model: string;
  platformVersion: string;
  appVersion: string;
  isLoginPage: boolean;
  [field: string]: unknown;
}

/** A child as the add-child form reports it. */
export interface NewChild {
  name: string;
  gender: 'male' | 'female';
  birthday: string;
  birth_order: number;
}

export interface AddChildModalProps {
  isVisible: boolean;
  onClose: () => void;
  onCreate: (child: NewChild) => void;
  t: Translate;
}

/** The shop's my-orders row: a press reports the tab it stands for (-1 for all orders). */
export interface OrderCountListProps {
  t: Translate;
  orderCount?: Record<string, unknown>;
  onOrderButtonPress?: (press: { tabIndex: number }) => void;
}

export interface ProfileParts {
  /** Whether biometric sign-in can be offered. */
  checkBiometrics?: () => Action;
  /** The shop's order counters. */
  getOrderCount?: () => Action;
  /** The club's e-invoices, asked for before their list opens. */
  getInvoices?: (payload: { type: 'first' }) => Action;
  /** The phone-binding page, when the member must bind a phone and has none. */
  promptBindMobile?: () => Action;
  /** The problem report to the webhook and the feedback service, then the service chat. */
  issueReturn?: (payload: { data: IssueReport; textToSend: string; isLoginPage: boolean }) => Action;
  /** Keeps an expired password for another period. */
  renewPasswordExpired?: () => Action;
  /** A member's social profile. */
  openSocialProfile?: (member: { id?: unknown; name?: unknown; type?: unknown }) => Action;
  AddChildModal?: ComponentType<AddChildModalProps>;
  /** The shop's my-orders row with its counters. */
  OrderCountList?: ComponentType<OrderCountListProps>;
}

const ProfilePartsContext = createContext<ProfileParts>({});

export function ProfilePartsProvider({ parts, children }: { parts: ProfileParts; children?: ReactNode }) {
  return <ProfilePartsContext.Provider value={parts}>{children}</ProfilePartsContext.Provider>;
}

export const useProfileParts = (): ProfileParts => useContext(ProfilePartsContext);
