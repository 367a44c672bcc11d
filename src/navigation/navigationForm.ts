// Which form of navigation this build runs. The stack form (false) is the
// shipped one: one navigation container, page actions performed on its stack
// by the navigation effects. The state-driven form (true) renders the route
// state that the `nav` slice holds.
export const oldArch = false as boolean;
