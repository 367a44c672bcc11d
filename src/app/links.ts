// Incoming links as the app host reads them (the readers live with the link utilities, so the shop tab
// reads event links the same way).
export * from '#/core/utils/eventLinks';
