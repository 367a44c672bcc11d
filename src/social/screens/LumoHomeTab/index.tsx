// The home tab of the Lumo edition: the base edition's, with its own shortcut buttons.
export { LumoHomeTab } from '../ZanvoHomeTab';
