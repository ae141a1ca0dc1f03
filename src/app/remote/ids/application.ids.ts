// Written by scripts/make-operation-ids.mjs; the identifiers are fixed, never edit one.
/** The identifier of every remote operation of the group `application`, by operation name. */
export const applicationIds = {
  disconnectPlantFromSchema:
    'mBoU304ij1EyTEGKVzR67cmBQv2m4y0YAIQpPYiyLcUTELmIJ81eXb4FSBFk8DqphGx6E84ekCysnPZ6BDTYEAO',
  reject:
    '6VMdjvxoycbE3F5iIptmfDNf7fHfusoEawtdCp2qm4Y943s4nuYt0gRkIFdxEs0UvTGWqgr6RglWXGNpdJfBbd1n3YUwCSxXyJq',
  rejectWithReason:
    'Edte9KvMf5x5pHHspKdcDOJUe77AHZKR2n7PcafCLth9MoedDdcNsTuR9RUfVQ7wt2QVW5EjiVoMkGUTPeINQtgrVeWQtGFq0',
  approve:
    '0sLez7ikzLCwaUqRuifu8rZ50nWAIji6qBlBFQdTj8wq2hU6Wbo2a8E0ySmbIHOB1s3G24osBHHnf4aZIpUmfnY6QNedbSJrG7gRE7xa3c6VZ',
  getOperatingRestrictionsForApplication:
    'LIwSpy1CUegOvKdjFL9Nk5dnZFPGdWOikZMqTapflrz7BMLIr2vvrwSfbxUPQ0tnUB5pqfUN5fI0AawDFdBl1yJJanaUSJJoXJ',
  getDefaultAssigneesForApplication:
    'HQd6q0x3vs1H5N6DKKEo8XFQET7wXlyqFsgBnP6qWQcRfiLVowHlYRxBfE0hBYR5thshOuamqjN',
  assign:
    'PKtkQEyaeHs3ea2kiyopN5PrBrdXvUHaqSy14gQcMluhK4OXQLKitDqJQFCgHlpOTtB1aevDhwsutVGm5T8Cm9MVn2zhO9VK5mcawVHA',
  unassign: 'QYwO7ALhEYQOfKcrXJHOBjF6lHYfSBs6zFX7EOFrMI4kTKRmJKNQSDP0Ij3P35WN',
} as const;
