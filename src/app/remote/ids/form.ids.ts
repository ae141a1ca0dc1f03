// Written by scripts/make-operation-ids.mjs; the identifiers are fixed, never edit one.
/** The identifier of every remote operation of the group `form`, by operation name. */
export const formIds = {
  assign:
    'hBC9bAaR1mF6Mr08EMezrW8SIcvhhNn1dHyy91ZASRNVaeBIwEqkO8nZFihJpH7ECyzp9JU9CtwPD8zVxSmZBBEXKQaxnqzk4C',
  unassign:
    'vTXFdXWm7VhApXoH5xO63TcrKMyXF9HHhAauKIRm5iEfJeZWHxf0KGJbC7tfU5ItHAkMjoiA9b40rooEOAEqERVJ',
  saveForm: 'xcGc4p8Hsnt2dwfH9p1Gb272OhzaYEnYIFaX91PuEygU4eHPhakzRFTNp4D8QGwmq',
  submitForm:
    'cAjWhk7TboQFONiRlmhHBusO1Pkd8R9cs3QibKSYMDuo94hBMN6qgj3aTy8rLq0gWGagamKa1tKBQuVlqiihVWUQ2FAnN8A',
  getUsersFromForm:
    'zVVM0FQhsXaGmWxx1Fc2XSjBRJYBeymj85zkaPF7t6BeCrOQ7ANQs6CvfUZwcn1hDFMT84OiMvhJsFH265Q1',
  getFormSummaryPdf:
    '7iQySjDS6mOaZNca9zkaSCN8fpKB2RBne82N2ibGXBClfo21iQsr2szywnhTneMaS0UGfRwburcXFC0t64K2sjc1uO3pxT2LvlLM1m7aRx3xH',
  getForms:
    '7YRjVu0qK5cTFf88NloKPLjchZQbZkezIkJnQQFMEM8h6dUhlTmmuSnmMjEyEt8OddwHuCeyrG5fc2GYp4s6EX2UQojHYDrmLQHG9V',
  getForm:
    'jS8W1Z3ouADwfnWpcDgn7PCAqE5Xjg1jUdBnvR8rnvMS7E41jvjtNxVucYccrwsdvVZHvFMWxVP2HudfFfIvdJTHLxbyfoyG',
  getFullForm:
    'SFQtipCKPWewjDuoyMttSCEXJhLoTNLg3n2BmeQ1K4JPgBkmhYqImCyw1Vajscm40DVXJlN3RicvMj7jLbS6m8zBzq0JlTx89hA3aEzlZe',
  getOutputForForm:
    'N0PBytzhk3EgBSpdZcogBCqTw89aYYVy3MI741W3PBDBkw53Qp4ab0GCLHmGgsclrC2P3hclA1vHcDlN4EXGsYt2oxzIKh39aMKDFmPsxiwa',
  duplicateChecklistForSelf:
    'yyEZcz7Jv9GNSYNnIE1PYAwg85SadKH2ZeQQrmasuI3zDNULfUAFkzAnDCYKeGfGaLRPx6x',
  getSavedAssessmentFormsForPlant:
    'hVZbDl3lFXFiiX3wMtVQeQXZZ4N28kEFYz3ESx8cGtco7Tq213VZoISlcBpoi3Hq8CCdgpBBBC0zUPK',
  getIntroSectionForBuilder: '1ZInINsQxqewB7A6ccOG5t9T1EfCCvcb36yUYv4xExV6Nz6HRNDxGpG14FWF',
} as const;
