// Written by scripts/make-operation-ids.mjs; the identifiers are fixed, never edit one.
/** The identifier of every remote operation of the group `file`, by operation name. */
export const fileIds = {
  getDownloadURL:
    'mAEPFfL6jhyPlw9fxsLyN5i6DrvP3eJum5MEF1SScR5qG8wEeZEnoLqMH0dBH72iaWv4KtW5Z5pjhmi45O2RAcsHGtUDPlOce9K1MwUPdHaL',
  getUploadURL:
    '3AikARe2Mq5wX4KTR7MDY2kG8nziBysMDFAv0H79WxVBd1S8MoOXTKWFX3bmWCBXU0XQMsMZ5JHNXYIrlI',
  createFolder:
    'BjG8HUzmztgRR1XGO2ho02byZCGpDfpuEHKQsM9cE8rUPDrnO4DUJc2NbKPFmRrCfeA2A90vrtkaiSeKr9KMx9',
  listFormFiles: 'o4HIK6ENT9QkNxZQT4aQNgZvnTyvkV8yqD3EcQCcL8dhNVy8au9d1qpvHCggZOd9s',
  list: '0ErYs45XUEXdt56bCVNP7IGYx8CkekZll12IZVYMLHVSMtEvUs8CaEC2P7cJxLqmVdwxqNPnKOpmBob4GkU7mdXwPF2lFIqxhaOI63puF',
  copy: 'BAc01FiIcJqxYSuA1kK0VIZVI67L6qcn8dWGqbORcLOprt4dkM8U3FW1LWqf',
  move: 'AZ6H9BirM6V1yLWt9ocFgbaFbkKFFIYlQDHYBumDTO0MSBmfUo2iCAGfqTy2PDRR0qL3FSCej',
  moveBack:
    'uqCHxNWvDaLBHE8A0K6O3SGMW4fxOjjjpNjjfSdspZC5JIqaHl41MJaYhaoiE7AX8ZaadQFxVdRokD4QusHYuHZxFD3MFNbONUNOEDsWz',
  addNewFilesToFolder:
    'hZqladkSXwVpNjfCcc3HvoEK1cNEQOkhC91JKI3Deuw4jGIvsr5O1fICnsLI58jldEqd9ZAHwEGeqVJS3RfV2pbRlaRRLKXdzTUmaoz',
  remove: 'sNRM1iYR7XQd0rQkQCeiHt9O23jT8TlI3tIb1xpPdifFm2mGiZVOhWZjY2NweTmpy87Do',
  rename:
    'M2fV28A2fOFTviYWVMFtLCEbux6nS31ZHlzR9y9uKlq5RjGvPHrGMAjPzEiZCHbmLtvPWToBcNTCrSsl0IlZuN40v',
} as const;
