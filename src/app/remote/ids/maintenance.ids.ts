// Written by scripts/make-operation-ids.mjs; the identifiers are fixed, never edit one.
/** The identifier of every remote operation of the group `maintenance`, by operation name. */
export const maintenanceIds = {
  scheduleMaintenanceForPlant:
    'Wl66Jbd8wwosdJw13xcCa5W9RHbGkXyKmW0RMZITdjeLUjQRS2EUaKPFWB5784jBefu6H2PdneulxjGkBVa1FCuGvg1O1dxBQUsaG7sqp0d',
  deleteMaintenanceForPlant:
    'q8YGKjaSNkKPl3iq6iT6tfU7ySurg2IDcXMIApReLFdL0GHATB401FUeGD84dUg2pnu7y',
  updateManualMaintenanceForPlant:
    'dr0CAV4j9GE099EO0fuKR6Al9g1Jczh1ia9ci60hE4sNboHWSedruijwPPakuBBiiepaMIoDuai2HELNblFQVDf5cnjmBNwvIIWZA',
  getMaintenances:
    'Q3Ivg7AtybIaszKTk054NUzBDjQmS1IzeOGpwXA1eByonlO6FeqINF5CWB9cftEFRhqF4wDRc16CFbGLxlISH0Skn8LCtR',
  getManualMaintenanceForPlant: 'CZNh6PwLTfcXZNktZskSSIS9n9yZa3piEFxSsFBL1ryypETa5LQqfjKbGSAl83s',
  getConversationIDFromMaintenanceID:
    'hLj2NAOLFEeYtD1Fr36GF0zoP6FFpSTe5VcEY1WYPMU4LHey66ISEWwAForw0',
  editMaintenanceUsageParams:
    'L4eTXNfzo3714gEofMhYgZS3d6fyQvFBl9nj53WR0eoLuahAJPONCMxLC7W17yCnnxZaTSSeSm75MG7k3CDXU',
} as const;
