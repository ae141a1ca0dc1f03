/** The stand-in's fixture users that sign in with the demo password, one of each kind. */
export const demoUsers = [
  'owner@acme.test',
  'limited@acme.test',
  'client@buildco.test',
  'super@service.test',
  'manager@service.test',
  'locked@acme.test',
];
