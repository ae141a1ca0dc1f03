// Written by scripts/make-operation-ids.mjs; the identifiers are fixed, never edit one.
/** The identifier of every remote operation of the group `schema`, by operation name. */
export const schemaIds = {
  getOperatingRestrictionForSchemaID:
    'HcgYGAXSQ56Q3aVQ4mtspFBbforxG0J7wQaVGBCxHZs2r36HsDXuA63NUWpqs8ea9mNhYJUTQYwISMPFCNCiEiL6voJU3OfAYiLYtotWH9ua',
  createOperatingRestrictionsForSchema:
    'MTPnI8VYG27c8XZYPfJQJEKbVdVkVOV3H6e4dqDFbpIMaOtuG2951zeXOPpzThzXUVXdMVktADA8DqjbX',
  deleteOperatingRestrictionForSchema:
    '144UA70lUzvqxINuUFBBdidB42DBIqoYXW3vXhwD5A9DCQuwkLHF7Xed19OOsLIt',
  addOperatingRestrictionsToSchema: 'wds1CI9xBHrEhq4DpvsKSnqsrxqpQDCKKcVlpm0DxxNjILl8L6Nhrp8EDj7i',
  editOperatingRestrictionsForSchema:
    'eg9PBFO9xY9zA1BO6qcuxIvmBLNs6JSGwZd6LnwZ67Z1d8duQzGi4fcNiaIjGdwU3i5',
  getSchemasForClientGroupsConfiguration:
    'REiaQhFhMBAoBhnqGGE2ipIq7WUoWmNvCy21ebRj6tqRYqwPTW5ZsjKRU9K2XUNFYH2pzveyxerE8Vy8Bv8',
  getApprovedReviewersForSchemaAssessment:
    'VER587tYZSaAoX78rQHmFdjv8eJnlUzeXhOcTl1duWD1jlDXRd6NiDpHQMe294JL6pqnkim8Ka40YvfAW3LpDiHVIvLWUAiU',
  getApprovedReviewersForSchemaApplication:
    'ycd6Hr8BwXa0nm3Gp7iqXloLgvlJdVy52rH6qS2IyPssxDb2BPV1HfZ5tW56pyomF5JpWxiesw88U9xy88EtGyxe0',
  getApprovedReviewersForSchemaVerification:
    'cGdF170BtU11zVdfgoSWWNVPrZuGDjGxCjcGpCjbLvY0NJTNjTkKjATXFp6f0VbsJygZfFMKTLRckVEA5rocU66EAMPlRUkPdPSXiH',
  getApprovedReviewersForSchemaConversation:
    'I14hT6jOGlmFYLxHg4f6Fr85IYtDrT7y4w9ry6b6mZG9WEpsjDGHZAhEkvADtPwv3',
  assignApprovedReviewer:
    'haeBOxNKhiVxZNbzirkYY1b9HDDSHdRAD30SsEg1zetSSG3sRqyA2kC2cVEsb1aq47MEBfVtjPRP60Yj8ZkSFUL2lzMeBNlcjJy61JwF',
  assignApprovedReviewerUserGroup:
    'V5AdENBgKC41uoNPyaJ419Ig445rgnSJ5vzf4LpgZooFBgyfJYytEgdZ8nnckNF',
  unassignApprovedReviewer:
    'eLSHuidfIp7dWkFI8dRyeV6XY1DGuNaCVQXKIHBDMOsdzUF99QKKoeNzZNQfBOGFQwP8GNBiDH8JOTuypRs2CWXHOD5iWCAboijYH2XB9CT',
  unassignApprovedReviewerUserGroup:
    'DrfeG85ZFGDOBm8ntiWbGFUrmuu1yHvFZSsrJ8ChiDXpuvTNZYNjtJfEUem2kCtxiE2mKOcDzVNGPAMwFK5zeh8iRXR',
  getSpecificationsForSchema: '9Qxo9wvtoSWcJ3L5rkzekDhXVuUptrR2OpXVV8Zb6ayeUzlwYiEkP3d3WKDGat',
} as const;
