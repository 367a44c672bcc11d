import type { LocaleTree } from '../../types';

export const resource = {
  myClient: 'My Clients',
  star: 'Frequently use',
  base: 'Basic Info',
  data: 'Data',
  chat: 'Chat',
  namePlaceholder: "Enter the client's name",
  setName: 'Name(client adds)',
} satisfies LocaleTree;
