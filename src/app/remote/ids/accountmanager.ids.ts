// Written by scripts/make-operation-ids.mjs; the identifiers are fixed, never edit one.
/** The identifier of every remote operation of the group `accountmanager`, by operation name. */
export const accountmanagerIds = {
  getBusinesses:
    'sdUwUKKw2vlz22jRirEGfiSDmNb7omEB0FBzzLdRoA5Aq1Ywaq5HQqpO2dfXW2E2oIAUhjpe6R6FL4f41eSBRVRErqZjOy44BF4XaAusmByj0',
  revertToAccountManager:
    'CDP9ydJW4xnQVTQLrSGjWGICmYwrWSFyVOUauX5GeMOGNmBCaVGcj9ETk56AGsYDsEP6Y589ZJmQ1NOwXneRHP6Nz4sNqNAV',
  switchToUser: 'mzvViWlnsbsAT4zs0cYMqjH3orLey9caPzhVwqn7q8AkCDeotV794DQTsQ9bdlhkH',
  switchUserList:
    'ylO9h4vShAAPfdJHo3WxtRKUkA6rFWstP9DwScoOqvU3FyjuPywD4bSVrRk5WrFcwQXqVKj56caPjtHBDlt3rrchkAZy6SpDJPSGVvp6',
} as const;
