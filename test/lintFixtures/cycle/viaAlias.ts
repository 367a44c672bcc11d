// A cycle closed through the alias: lint must resolve `#test/` like a relative path.
import { aliasPartner } from '#test/lintFixtures/cycle/aliasPartner';

export const viaAlias = (): string => aliasPartner;
