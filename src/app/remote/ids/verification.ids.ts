// Written by scripts/make-operation-ids.mjs; the identifiers are fixed, never edit one.
/** The identifier of every remote operation of the group `verification`, by operation name. */
export const verificationIds = {
  reject:
    'lAM1uhswRtcVPmBYNuBcETN9tSolfYPC9HyyRACDYpvAymdsBNZ4fSlPedMTwMN03aqNKsknjHgfCAH6LD4QvDiuvHeOK8vJJC9EkE2V',
  approve: '4pGXDMYS9WHw8ibAvSoDZHpoPdlrOh4yTf4vgsDmxcMKwnHJW5TEii4YcatFQIBtYcRYekJQ8XlXZq',
  markPlantForVerification:
    'HyNBEJPjFDSqiCJDRugmowmA7ALP6skhVJh7GBxpLvZCmqsv7GlUu4bU7WPBmFZBEuPVfzdoIRrG8vmh0GnTLsMvtQ6w7bqfyMQDZ3mhM6nPg',
} as const;
