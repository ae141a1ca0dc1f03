// Written by scripts/make-operation-ids.mjs; the identifiers are fixed, never edit one.
/** The identifier of every remote operation of the group `alert`, by operation name. */
export const alertIds = {
  getPlantAlertsForBusiness:
    'xs5QUeUoVqBJcHPKS0T5B4YFQqP3W59iGgVor9RFCuJi6NeFLnI7bOXACWj1dRocMR6wT8iY2OyoMQM88DKkywh0MPckjjNhYDxnspR',
  getAlertsForBusiness:
    'usbojfqWpX3FQ44PXUSVmSCmsqA7oAx1YSSgufTP3Vtgiz7NtXEKhmz3AWTfNwA7sLlr8hSHBDtp',
  modifyPlantAlert:
    '0XjV9YGmp1NDgZn5H4rhS6FdRJ3tINoY2fhggseBWyfeizSDChKx0CRUAChtg8pNECWBzjCxDGbh72bK07QxnHQrsfUCmtkcRCScVawm1Msp0H',
  deletePlantAlert: '7mfDN3KL6OHE3UMXK0sGaeQilCc9bikbgpNRzHaaESQA1u2a7s80C08a7PyosOTTLiKqJO9mmm',
  modifyCustomEvent:
    'C2zVoaJ6zzmfarPG3Flt2zarQz29dgtOs1YC0B9RoDubapIVKFCPxJ4vYehNcBl94j7A9D4bxcKpHE2r6RLnAgnxRGBrbuVhCia',
  getPlantCountForCustomEvent:
    'JbiR9Cl9QZNNv5M6MXHRFgux6F60aoUdrSJ35ELpUMO6qrAsrPeBPqthoPEcJHHGzBotziUpms9zMWhvBM4Ew20sF6jBySZc8JWYE',
  deleteAlertForBusiness:
    '9EaRm66DMfVCEq2hh35TyXhr92DtLcXZ8oZr3tig0b9fPZPnXJ4Sr4x61UvWFmmLm1tWQaO4',
  createCustomEvent:
    '6PBwLNiFMnwzJGjMFLpaY8fEFwtLZWYCoe33HquGCmLeslhDnGp9eVoUD9IZAQz5lKrZzQpZxsvs5F2TTuqAatZ',
  createPlantAlert: 'RBfmkkxEes03qcnPk2bV0zED4Fm4Cr9GvevQC9IbASKfo386yuEpmLSNQ53ia',
  plantHasAlert:
    'yQ5qM3lL02Id2N97CbeByzofqKxcpiQsFTLA45sswy8vhM487RH9zTyFlRIAYOVjawdAsSS5EHtLalg6ewet8ThZYYFgQpoTFCElgtHb',
  getPlantAlerts:
    'c22cjmJwuuotHsLBFOenTfgdMV1Z8NAlCLbMOlBj6Joh02mTSIBUefNLLQrEpEve5hwTBEx7sIlCCRNxq',
} as const;
