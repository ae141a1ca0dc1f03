// Written by scripts/make-operation-ids.mjs; the identifiers are fixed, never edit one.
/** The identifier of every remote operation, by group and operation name. */
export const operationIds = {
  accountmanager: {
    getBusinesses:
      'sdUwUKKw2vlz22jRirEGfiSDmNb7omEB0FBzzLdRoA5Aq1Ywaq5HQqpO2dfXW2E2oIAUhjpe6R6FL4f41eSBRVRErqZjOy44BF4XaAusmByj0',
    revertToAccountManager:
      'CDP9ydJW4xnQVTQLrSGjWGICmYwrWSFyVOUauX5GeMOGNmBCaVGcj9ETk56AGsYDsEP6Y589ZJmQ1NOwXneRHP6Nz4sNqNAV',
    switchToUser: 'mzvViWlnsbsAT4zs0cYMqjH3orLey9caPzhVwqn7q8AkCDeotV794DQTsQ9bdlhkH',
    switchUserList:
      'ylO9h4vShAAPfdJHo3WxtRKUkA6rFWstP9DwScoOqvU3FyjuPywD4bSVrRk5WrFcwQXqVKj56caPjtHBDlt3rrchkAZy6SpDJPSGVvp6',
  },
  alert: {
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
  },
  application: {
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
  },
  assessment: {
    getDefaultAssigneesForAssessment:
      'Eyw5KZQlNiIzuc6AC5BPDOAzyZsPio9FyO15CJVm1JPYjQ04QdA7VDyTQbtrVLWVA6zv4GupNbisuJJ7xQATzQBX6K8pxdXri6FPiiwiO',
    getAssessmentIDsWhereUserIsDefaultAssignee:
      'InX2KfsTTsiOATWyw1XrxAgQp3aNApF66wELZYbRjARoX9HcgKS14M7gCxnXSx481teijOwXX3NUDfgG0KvAIMbp3tyVG',
    assign:
      'kZDMcfHZqdKoPgJ8CcX0jo2ZB2wDGd1NFjoAUQR8aqyxTSpKansi4d5xF51cIK3peMcpORvrl7u88wPWs5U8fpZctCLMyW0oyGF',
    unassign:
      '3xXrOCzxaTvSmZqNRYCz1Kdu1lfdr0CoozStS4nDsSXES5A9I19GDn211CfmkSMmq3klEuXyHkAib0uGIBoUzVo0SBzfvOLjOv0n',
    getAssessments: 'dKBFINXJnvcK1DQ8LdRH409MWc8N3SRt9SCvWhrhWILHxlbAg5rHMaBLATcb6fmTBXv',
    getAssessmentsForPlant: 'cL38qS7vnQ2FbNuyO4Z8hbch7NdP35EUUQw4hYnrSZpM8pwJylEvFO2QA1B9',
    getAssessmentsForSchemaIDs: 'bDkqLxDRGMMYFfm4gl9PqFun5uw17HZYEiry3VU6EGoaPhHwgF3UfvzUXG28',
    getAvailableAssessorUsersForAssessment:
      'MSHnEJ2C5S6lxAX2ixYI7tjU0UDGQBZlSsLH86QbWAhG0lYhiXfDQwgupaP8lLZefssBwGiDFjUNIv7h1lykE6KgxuKXG0H',
    getAssignedAssessorUsersForAssessment:
      'nTvHAcQnAwEDCbeDLFz0K5MSv4Divexht3IgRRuuLxmsECRYzcK8CIcnHjtyzmPjvb',
    getAssessorBusinessesForAssessment:
      'SugcdrRLIa5FCB0yTR45IOttpAKNnYgTGduLZwqk5Vegt0NXafNYBuK1jGWbZtI8aQ2grF4GhJA2REK',
    getAssessment:
      '7GJqWxkoC886ciPmfag0IIj0P4M9rbiwRMk9W2I7Q9xCpcsdyg60nPVUjryedIdXZ3zaj0QnsPKFm9F4cejfuNslMM7',
    getExcludedBusinessesForAssessment:
      'lifhdwieAuy96RqwMs1ElNpkU8bqLzkYsTMDcVU7R3yyiAyaju5RL2Aes8FqKRdMiVazP9K7jcfEL',
    setExcludedBusinessForAssessment:
      'jbjyZltAH3RkSSkVIzT9VwWnodUeCt5gVR9oaz5dgMSsIROiRKHdP873hxBofNKxHA9CuXDGE9IjQHREtDypwgTagm',
    unsetExcludedBusinessForAssessment:
      'DXnO4hM8SOLkOhQiJFKHJX3dYidMkAHKhmyluBYhQTKNsz6plZS3z3zS0dLqnaycKH',
    approve:
      '5mapD7bjf75l7llU03ajtKtk7Y6aHzbCvanP1rW0vb2O51Vfi87feqr4BCeeocnOlUgXpfrZ0htjiPsPQL1uE9xhJHUVfdG',
    reject: 'FJqGc8kdMGKF769jXjmuYoZZ5jUrvWxkxhEBZYQaGXEYBfeJKgWb17pnZ2BZ',
    rejectWithReason:
      'jWY1ukjpMsKioUT5Ben29YJxrtYR8HNoDVEtoxKSMrp4ZrhbmC6zeAQljjbIKeZocS56Xvnem6tWlgbJvGxZzXp6ZI1VNRkjcD8xR3Z13',
    proposeAssessorForAssessment:
      'vgyqzHeQdD2ong3uqkLQKeBZSPllWgwMVG3h9L3L4LCxnR9SJSaO1nL3PY5Yipx77atkKz3NWqYsIn2IylRehWe4My5WLgcJBTG6C',
    updateAssessment: 'Ainnc6KXFJvw020oFwGTaunbJk6iDndVkKZwar4kQBpfrsLukFIudMncIu47E5rYOk',
    getOperatingRestrictionsForAssessmentTemplate:
      'Kv3GjiwOkwwvga7kMn68kmjzgHThv02n9hI4EtcyqMfy04cndO829jYbyshni',
    getOperatingRestrictionsForAssessment:
      'oibh3xLyL8qggss0sCpBHjZvsbgDhrpWcKpM3oP2j1iBJwvm41MrquIncTHIRguQWd2y9mwJ5Bi9cohBspvAtjVRMuj4k',
    getOperatingRestrictionsForPlantAssessment:
      'CMFaOfq7pqplere7ueGHLmiA9bBXs9DeYy1o0xS55G30Ae1KyihSvAHsb7r6Q5hm3iFq',
    deleteOperatingRestrictionForAssessment:
      'lmaiwsKCHdaEHYa5kySZpkAJ9RaeUd9V5VcO6kCeGFURYPOPL8FLOKPIiQP1LttSb',
    createOperatingRestrictionsForAssessment:
      'ByKhm37wNRW2g4yLR1YZyMGzA7mFPfalWgGhqot9rLDCoceVdJTotKy8tJoe0uZt37',
    isFirstTimeAssessment:
      'SF3NRd9DtpcaIMYvqS3h8V4SI5vsnfnKzzXUBNrd7QNJCJ0l1rwWEWqfx73KescRyaRPWdQ1fUrmd0Lpocvjhb',
    assignAssessorToAssessment:
      'E8iHoGcy2ZLvDyGdBDGG9ZHBxpTUtUFDXzjv1puDq9lyA5i8HlCGffd4oVyzBeY1rJA8lcNHJhxrAF8D9RxF13Aa8ypfuFzh7V4Jj',
    unassignAssessorFromAssessment:
      'Em37raLuSUVgFJ1R8NsyN7sOlxlZdx2o1QQ1f9i3WRFXcPByjpZBqZA8C71LU1AmysstgAMI',
    getLatestApplicationFormsForPlant:
      'PFCfhxsPxhD7f1AnlzHNjILui8ECWsrvTXpuRdQOMrVMxHjo0GAQKGRKaWOAb0I3PV4Z49zAdYlfFANdd366ii8NF36wXzxkB43x',
    excludeBusinessFromAssessment:
      'Oez2kjqjFavvUOxDUvymURfG7VF9hK8RtWRHCiW5oENQ9BWmyGSZFw5aGiWa1PMeXz',
    unexcludeBusinessFromAssessment:
      'PH9XugJ8MSwKMJTIiHxIxGMDlTuwKLcJszBfElKvlbl8fGlUlDJWkJIABCTjScO6J6LS4YqNCTfAmygBPAsAs1evNvcJmezX',
    isAssessmentSharedAcrossSchemas:
      'iTQUfwyzC9CmlfaApmlBNeqA5i2eV0ZPdHvIHAnzfKSoxKxFUnXcZHrqTT0ZLEBHAGF9xC9PAqeM60M4KatXtjevTAXn',
    attemptToMarkSharedAssessmentToDo:
      'wQL2hBbTJePCJxpeG3FH9cNAcBLtHiIh2KUZR22SFZ6cWYfiERGVykwKmEEiNzFMIAMETlVvnbgH8oB',
    isSelfAssessmentAllowed:
      '1UJZXGuwKmYMX78CSjpE8Yjplhwql3H0Kyxm69015zsuGky6WuS2lOGcMvZyDuuw8VVmK14PuO54LGn',
    isAssessmentPerformedByMe:
      'siyKYqA08z75XTIis8dHfF8JyGAi0HMMDeKDqAL3P0HolyBGckk39dSzE29HHCmnnnjwWpW3hGVsJ1W15I',
    assignApprovedReviewer:
      'EDdNEu3vVfy3Uv8UwcOhDlTHGyGCDFJeD9VeAIds0m3impHnqdNmOZIdU4HHDXCaLNcOEvsHkC4Ubw',
    assignApprovedReviewerUserGroup:
      'fPZAiNgpqJj9lPbzDZB12WL48Bmdw29JtY6T5Jr19Xuq01MOKQoHN1KFWAozNXwoC',
    unassignApprovedReviewer:
      't3r5bsvxH8k9BEoCxP0Q9dehmpU0hOHuJQn4H7JmGVo96qBobZClGb2IUwHJxFobUqqrh1rWed3q2KBaKiA1IzaNwJc8xnB4ziHlmj7MH3HwAx',
    unassignApprovedReviewerUserGroup:
      'zhMKXxnjGJDU2krJn2v8QuqRWDPrQriuQOuBCIG42sePwAQvuHeDAUERqsAh',
    getApprovedReviewersForSchemaAssessment:
      'BZlkog3TfCDZFf9k8D8VOI7kIEodZWRYaiLS2a5YpFa1aIMH3ruELW1UcteRrDr4Jk1r5nC4qFMdOIsBn78YK',
    getAssessorsForSchemaAssessment:
      'y0OytIpTuhSCmlBheWDe5u72pV6Gg3TkvpMxxTs3txjEOJATRl2sL3Qi5CcfW23D6wc4AqIY',
    getAssessmentsForConfiguration:
      'A1qd83a9imvFW8HZnWR0YgphEooeeCr7AGDtH8zMsKkP6bVwYqDNl3WEeGeBzuxREgHG8lCuW6u2cXzmJhK7gSTfcRv',
    editOperatingRestrictionsForAssessment:
      'xr1g2DSjmSN4OHHDY5Bj6nUS9PWHY0GgoefLKk6hnlcAQrxU9hDlqHH3npHAM8vGXZ1xD1gl8xxQ',
    getSpecificationsForAssessment: 'oBZaiof2LoY7YhCyW3Gjlpf7TNS5NXDsjJpW9YGre7K8JMQWpUqXIqmSBe3q',
  },
  business: {
    updateStarRatingForSupplier:
      'eHCg4ZC3HlvoqxanwKhNsqZe8F42hA1uwAtjeX9Dc3FARIvRI5imEqTLdvnLNQV3VHA4GFIuYAbkSNtpz4m',
    toggleSupplierPrincipleStatus:
      '3l9GGhGc9Kk0HBtDglcW3C2etmj3Eax1UuEM7DWc3PADYSiKH8dURycmfceMQuZPMW4kkr',
    toggleAccountPlantSharing:
      'GURd4uKfVZfONokSfVkHwVDuGbQtnyHvvjH8eAOQHxieKjAYOjsFOa8YKMIC5fveH1Za0U2Q1rhUCl7u5Z9exB7LFyrN',
    toggleShowPlantToPrinciples:
      'gfaz74dXWKau1pZteRmQiqJFrVvXeBoTd288Ux8bPJo6Xdca5eixl4DWc6YGoPkPviPPXq8JYoJRZQtoAXJ1oFMQZ82wI7Ye5uY3MvAswB',
    updatePermission:
      'DsdjgSZdyV2ijdPR7B8oUJUEC7D4dZM7lhEjeKADO3yxGk6MInV4OpQWM3sHTq0mzGw4Ucd3D2DKz',
    getRoles: 'SwSXZfXsE67XHh2SkKcPxilpUBEstYrrOjrwtPjqCpVBDxZTjINMimZqfc4Y6kzeQfQE5FO1T',
    getPlantTypes: 'Gp3VUoKxKYsuvCTgij3ZJl3qhYYQx7NvKK0pKudqt2Ycr7lmSljTtwKWledBZqiLEszoL8B',
    getPermissions:
      'aub5LG30BtOyRzVerRHYt5Lqisxzp6LWGxELl1Wb89o3M8p2W0n4u9sM2kQaTcFLjB1sWxKUSii8GyylYzFP5DKeeIWNy0DFGwb7B91fp9m6i',
    getDefaultAssignees: 'HA0r1kyYUg3UtOREy3SyvvpQSuFJ3IQa10lvw8CPZXb0EQmDVL3yuHx3rahje',
    removeDefaultAssignee: 'qy6cjnPdAeWAr8vBBOZSRZQC2Ex1f1k8TRDVVBLpBtC1NAJnoWLK0sX4U0aK',
    addDefaultAssignee: 'TCltq3mtH0HeZh7kQ67NSefwG41mWytETsUslVo2uB6x4FzKB9qZweKBssvYTr0F',
    getAllUsersForClientGroups:
      'VK5g1IWQH7JREjAmMTPKt8pWRVK86cmenuEMC1S5vLTZl3pkpvcCuGYQcrK5aKdNIpo',
    getUserListForAccount:
      'KWUrVtDGaCzmOyryThZnLURsVuerVn6FuJo1SWqdsA9eyPKPZPYw3S9YyNLDHnszxFKBiDwOnGoH6KV2a70uV71ZDdVeFH8RGBZbbUygXK2',
    addNewUser: 'fzEay5fAJqWVhhgE2Wmw7UbCh1EB5Rye6KmvKJqqwR8uL2ocL2uXh5qKFq6HiPmBc',
    getBusiness:
      'CtS8ATdzjfTWQzdiJ6nGljJVqtgyHJYvDCI2Lv0dMU20UuVn7jauvwGNE80oK3Q2FgLJ5boYX1xka8BIqSO3gJG06y',
    getClientGroupsFromAssessment:
      '1wIdXfWu5YsWgn8cfTTDbwbTnTEjj674ufKyjrvcOXReLzsxCzQIODPqFYwYX9EwUvrDwoyRyuHi0t',
    getAssessorBusinesses:
      'pKnxLDZXFJmxbLgq4ODTxRyKgw3WS5IAfx1f78dJcMDLteoFr7mB9AiS2Z4WBrFGkdaxb246sfREVBYr',
    addCommentToBusiness:
      '9Ou0mSlsDGCBnZLdfBvnDNiLTj9TfBrYavT1OCmuZ0PPBsU9cJ8nSdjmgPewXuoeNaHeNlGjBTWkm2tG2kg1IwjHPGudXoz',
    getCommentsForBusiness: 'MdH2Jhw9REj6Wu0T256Fj5G5eaASRaJCqvFBpiVzglFTvhofoZ1hc1Q47nta2yc7z',
    getSuppliersForDropdown:
      'Xd07Gj3Chm7r1qIGGDKB4R57mEBH6Iuch2paFW0GTuYxqKiB4rQPflsuFrV1Iv2mqR5HjXQbrx5C7IXTtjC5D6bUnkCNSV',
    getSuppliers: '47CQjPnS9q1wNGPKc6n0B9zkJ0H4ZaODl5TVMHfEfcR70PB1IW6D9Ld6WGUZFJFn4AkTpwGAoq5t5I',
    getClientsOfBusiness:
      'isBRe9ix4McxDaz7fw6Xt3F13cNdgmFzxfdsxywlvwpiQt3nJp8ZGcF40HHlqoTHFQIXk7sOhlF3DnbdfqhE5AMUWALlhNkJ7WXNsUibEN1Jb',
    getEventHistory:
      'lzjIcOH776Jmghk25hzfTg5fyTzR6QsBJAUz9q9XLf1dWLgJ2fAU9BiXpbIIHU4G9wdBm9lVwHm1nSZkWwZyEa54Du57XccCn0zNz0oo3wH',
    updateBusinessDetails: 'FnIQ2dkr3UuzZKZ0e0BxajytPoMIYrtlca0un0qpfWUophURDYA1D4snMSgxFlQK0wyrVz',
    updateAddress:
      '52lRhZ2I4wuKW8FwsN4Lw4adNgHl1XlkGgee4qMnlEE0ZaaudyzW0yXFeg8p3Mb8JUULDblbEsmvxOpqjOlv9COQ40N1yRm3P',
    addPostalAddress: 'ABdMB3u7ou0JQQvAdZDohk4kVbAHK5heq0o4x052yERD8LEw59OB4Yh9hrI0Hk1u4rP',
    removePostalAddress:
      'VJyeRL5R2F1eNLudB7srCePhYKlmTAnUSgqqI6RYAmZUCyd4ItalvYPO7B97DDg0Vo6XwI4gMNRnUsLlET5eSX76G1T',
    createOrUpdateUserGroup:
      'DKE2r0QCR6LOSC2ojgsNmp4WwFBXlMbziD5fHHgfK7XsHrhZkGKotdLOQIUddRhqxtPjsKACs2d90T2XjAPHgZYVtb3c1cU',
    getUserRegistrationRequests:
      'SfpbBHNLVFxmP3jDarFp1guJCOosGe8JnZhfnnnlbnTK0JE85ESneuM03Ek2n7chDBdyXFcMdNy5ZnFFz',
    getUserGroups: 'K4NcRky1Qh77OIaCqubqS0CihpkQ0Q1ebNTu6aHttjNP1R0nQz0BGFEqvsHkb59uEFxrEZgmxD',
    deleteUserGroup:
      'ErCYWQE5TEvvD8nPE8I6nsUztxhaK4cWwiSZu3u1hTbTPzgRT6cff5Hc3pxxQSNN3h1kEwae7IIFF0vsTaQlBYy',
    getUsersForBusinesses:
      'eKVBPH6ugV5hoj3i14vX4ahX6Z4VF3aK4VPwTqjyJm1rhwO4GPp70p5rY1G4n1HejNcVYj2T0DgVjGVRGmVlPQRUcvxV9ct0ohM',
    getUsersForBusiness: 'diEFDFRM18cyK3PCSgtmfu0dPj0549xQIAYyYJtBuh329TVgsBsLRRavdX1u',
    approveUserRegistrationRequest:
      'bZYc3QMAzD029lTMBsxDB4SEmsNjqnLATuxCSEQrpjZRmTyEFZoO5xFWoaR1ImJNeoAW2tHtk26TzizzuSHlQ3EBqqOsnm7DW3',
    rejectUserRegistrationRequest:
      'LFN5l49Bf3X5hyAvr0HlkyHnoUArjncc9E9UqWtYhJFI7LRBQwCzwMTEourDChiTMPpuAkNwjibgEr9D1T6UDJJf9qp1qP0FNO7S099AA',
    createScheduledMessage:
      'tjODfp2jhckystzx5T8zoEYg42JBldU2yWInHyBTzyS0dC6TdswXrqrXl7DuyJmt2H3o2Vhgj6pecPU',
    updateScheduledMessage:
      'qoR60EwWpj5QvliI5QaYqEpr49SNSDr0GdHt6LGJIbIgbhFVi8okn29tc2UOHLL3kQ604wcpjgd1tdZIhhz57q',
    getScheduledMessages:
      'Sd5cI9tu6iHiTTlatwwEfQfrFqnn3a0WQMBVa0FMHt6NyAsDiW9hIjDZGUccDh2BpveTC8YBbe8CwMiO5ntnwRQdzoOSCfcqP3uG0AW5',
    getMessage:
      'DRmCwr4uxXtys9eSJP4GXborSmWvZdGzWxDjYJ2FuvdRWR2r36H5lzJRtjwUKp2MD8vYWkUfvzE2m7OqHLWvRoiKFkl3oXYwZD',
    deleteScheduledMessages:
      'WjSetvIPrnEg6niGILbXNDWUelHZT4gO4TPjFitoZKl9IXesKus4rRkvhhGYOx0itAWOjoB89B22VkLT8pMvLMaquydPpRapQb',
    sendMessage: 'AC7G14bT5jaxYMDShKsdf7Ejd2kDlRnmEyiDDywOxLxb9EGzOpUoaqvHlLSWUmGhvUavhST',
    getReceivedMessages:
      '5MMYGHAA9DCfGbJho3D9yfq3ToI1JeesggGMFCN9tJZFpSHo4QCKUqgnJYc69V2VAsiy6u7Nj',
    archiveMessage: '3E98SlJO4BvaVkD24gAgu1FykjxHEs2hjIKRLX2Zaoec8jJiLPdiXUXfvdBircgD2z585',
    deleteMessage:
      'Hj2nVEEN1UrJVMHEKMkoxoCL229tKCQr7Wv1krBg2JKI3Ef1YhTwuYHPX6oyJCHvKoDEl57UXgJvaiUHzVU5uNW7YjFWA76IR28HIV',
    markMessageAsRead:
      '5MRDufVJPkaISzjFddHQeSkKetwzs7TGHhAjifI2PadCyHFIIYFBvOrCjNskn7eitHkK3SLi6nENxPivBHW362dMh85',
    getAllEventKeys:
      'an92njQ7UXFeDnhXl1h81EhiKFpPWnz1RbduhZLFD8YXlo36BkxY46zScGQo6zw4yIuez2lfGwLwpCMCb7goBqx9Msb',
    getSchemaIDsForClientGroups: 'W88BtOtDq47GN7iwUZKHirF5DVJFfm72XCVxTTazgHzdvundggq2oQ2dHPqY',
    getBusinessesFromSchemaIDs:
      '64zd5MZ2Ikta9LUY9FvNJirCY6u3jpfwiXvWYwkjc18G3E3nx5QD0w9Q48WzXMG3AYoETn7RbFcjEyrvRBG3b',
    getCompanyLogoUrl:
      'DEEfddZwN5ZNiaM3NPbeJwY615H0EBr6RINIG8HsS9oJ2PPOmKfXNKH2UR48HJAkidIVDxfLzRsFPHGDSkPOvzZ',
    setCompanyLogo:
      'nK05bYrWvC4yB3OH5xD3JuPXWlyhsZgthm1YX5wH2ToJXP8jg6SCHidDeDhNprlzBRM5xWMqyn54kxGZ',
    getDefaultAssigneesForSchemaAndAssessmentCase:
      'msIZ0C9YBmVojDkZqWfeLe9rFSN9MoMhideFxY5DvWpbu42XaUlFEasfmCsTpmpRK7nMXsMJNe',
  },
  checklist: {
    deleteChecklist: 'n6Z2eDh5rVwioFgaVzUqZKWjlcN74oNOd4ERyY6vNzNBas4nD8H1RaM0DIpXD6Toh1jJLjtnrz',
    getAllChecklistTitles:
      'e6rmQg7C3SpGvGIJwuSapmXIvZGGxdJ7Bqs4sThXkLdc7tIGJcrbwboIz9TvZSgk7KTrDGuE4vlgGujGG',
  },
  comment: {
    editComment:
      'Udc6kMPGi2fTXbD9vi6r3mDSLQIjbPZWrFR6WVCsLTxnvW5bPGQgM1M8e5W50jzvTNFjjGSKCV0Hxigm4GsGmwBMEzEuq',
    deleteComment: 'PDLxm8wxOqMq0Cjy2NWzsVDvKG9PKUNnytdhA3ELMRVJIQbwHXRK9P81eSB9xXbk63p3ld',
  },
  conversation: {
    subscribe:
      '8pkr1EKcXiAYJZiQcoZQeZQQjzbIPySMQWj7Pbq3w4L0RKYM3isT4sls2UJwC0CCPuACN63mcaTYPZykO5OZyIXD992N',
    unsubscribe: '55lI13sRy8o7U6UkHLjLUaQ9oemqdc3NeBQxFZ53ClxqDmjH0U4EsswstZ0uY',
    assign: '9ro5ep8WYqs9GNOEZ9bQuFxN8M0SkqReAmTcWIzw0B2MaeGgg1DBo5ZVpSvQ82WTp5AjP742dMPx7g',
    unassign:
      'pjDfrg1Mhc61xdFjOiSk1PTr78pQI89HW000R3hj429JEyY6SmS93jOsfgwICv5NI4Zzr91Y0ztbtJjct2GkfB3no9',
    initializeConversationFromForm:
      'n1PenzAyRaqmXNiMNhgviMzQkjldF58n2b8GQbnot55XYu9q35QpbHFSiRba05FBhCF9fqEIQu5nfyMYv0L7pAWPEfZzNIYinA3cL7QCALc',
    addCommentToConversation: 'aSuVar3NObcnVdPnHByJpEuOow2GR0feWsXCAbAxyfXE1TL9SyxCUU7U756vpoY0ly',
    getConversationFromForm: 'AEIOumCGDphakD70MEHaoAjnPgy97puRUihfDSC9oZsuCgpQMtTNkZX3s1wciU1eCtVu',
    getConversationRow:
      '1heJ5IFhEGCb32EXmB7a8CwJNU2IVoi7qFouTUd2q4LGY1nr5YNtREfrWPgKYFScU6658PQJS2DzCE',
    getConversation: '1O8uWlcB0FBBqpmbm7muaDzSVr5ZbL1ElradBx2FWebgCoKkmaNEEJGzSZ14rXUW5qpXC',
    closeConversation:
      'yA0KLDeGFzltFXqtLtRuPU3TLHq8lU0omCExjURecytyrYv0DsNBGAuVKCVLRWsShhK2QKXtPcL2Gs7zt5widee5SxgDJw',
    reopenConversation: '2zzwNmRqD3IHA6dERycRUHZXYbYbfbwB03JTwMAp8VZUCmuzcCDrX2iZIilohLdkujBlsEcSa',
    getConversationCreators:
      'LnZY3OnoAIy2NKaGqAdr4vh182sAWoZwXiSoXFUDnfOVbQKsAydnJFigU1XFrXFC20xwTIH9jdhUri2lnSZGKtGoCRU4',
    getConversations:
      '28svym0HnHsGgrAb06WeaIMND5ySzkHgDvDgz25xc3HmcFxARepTDCM1znblykpKzvor5SmpyhNBHDYIVHPRbXxfgFQGepGn',
    getSubtasksForConversation: 'S7oEGxVflDGS7jQL4ApTXq2pxvnWCgozMJVr2B4aLVv7yrQTxrjc1DV3C4GJKlzX',
    editSubtask:
      '8fnByfvJtCkwtAt9WYQabaStLKvkWQMARWKDMDVywhmdtJMRtX418i6uLdDXHfsHgFn4VxtyCh8qp3QyHNP9VSESeKpEALpsWt',
    attachSubtask:
      '0kJniCGQE9LTOXLBkIL8362IRO1I9KuCMgkM7kkuAUmbkTDz04ep3UESHw3iOiWRTQzQIF8yrJwAQ02YohNL3oRb6rTphXvpBwuH6gp',
    removeSubtask: 'GisGFbovndUbxUq54vqy98POTbQ2Dpt3nujLavH59JN00ja2DlBnJpUiFj1tLE',
    modifySubtaskCompletionStatus:
      'CDRTK1oYOk4CBGW8LaIaGhhcWHvC6YzMYXDBavTC88Ka3FHKwhKaX8A51da2JYYJHbhE6FbhwcbA',
    isMaintenanceCompleted: 'f7unF5mvtJWhEpTe7SFxUiTQV4jPKrGIBlc6pF42EjKGyBCPHLElfW2re5t9gW7O74x',
    updateLocation:
      'TlvuPKcBIGBNADBQWMcu7GCmzsWA66sGZ93MydNS63eBY5fzpBEbVYtA6iJzdBwDxczZCxAQEfeNoD2G',
    getAllTasksForPlantAssessment:
      '88pXnLp2aQxAbvdYPnxUQthPDfj58k6JPCGEQFwT1hjqdPQi7FORg7M3iiVySu0t50JQ',
    attachTaskToFieldID:
      'UVvBlZtVmJAL27a7taML3E6uJOtDAJbQZ8kJ0T18IYIcV5BTp8nHxodOUUBicjEgwOSH2YWHBkgfZDraFxINmqc2RNWND',
    detachTaskFromField:
      'dJIwWWuOHUAaMNWEfV1y1qjNAUGTFURSPIZvXdFYH4SX75vHX4zHzRUV1mtT1tBG13lHAgRLk2lISrul1on4xWh8SaUrbRdtk0y7J',
    editConversationTitleOrDescription:
      'j7LZS4RuGkN6LKJfv9y4Ycy7DgkpYG8ZA2cxjzedwVl0RH6WV5XBK0QOc5nPeMbh6RE22Ut8cBz',
    attachMaintenanceFormToConversation:
      'f5900Aygnrgizy2XvmuBEFDYgnqdL4WSkKFEeIqUTZrNaQtl6eEIZyWgcr8ZVFPo5pxZD8lm5SBUBRWsyf3uBhxDOdGcG35HPzeHJJh2k',
    setDueDate:
      '3GvRKIo3MG4sXpIHvaq5xaiC5KgfzOmZdzCPWMMEypbdwUhAqfTOCKkX0Inodde6QEGklEfb2m1oJGwBA78v0Qoj',
    clearDueDate:
      'uDHdehsxCCbfr26Ajgzt1DJqVpwaKtD0Kii3iNdndKdTmB0MBwSM2dc5Y4GuBVM9AdxEeH1gOOg6e0sgN7DhEQPVG1Dw2d6i',
    createConversation: 'CTsX4Z6JAnCcO0BA1f1QD5DEDfLRRtghOpDpYmxXJLovajjoH9C3ILxKMsKnkPrZVQg2OEPBU',
  },
  dashboard: {
    getMap: 'nL9wrxCsV5qUnrwe2rPoBloLgal3Ri449zgRZBuJXDZNcDFhIzUdGLzEIAVZFDSMTJ0aoD36tgBKcQkAv',
    getAllowedWidgets: 'OUAUXyHv1ktO0KQgCqrvuRkpKPhZZNSFSBb2OkqMZfNZEpQEPJFypbkExD0V5MZU',
    getWidget:
      'h7klEiIUFGy9n2zc8NDI2SDPOp6yXfGLPeIugeIFfFRwL74Yv02HlxIJDMRimHNxq8a3qLz2JbkbSGBGe070iXxuRChkhqdp7',
  },
  expense: {
    addExpense:
      'W5v3sQn1VETtHmfkcNYdSCl8nkLgJ0Onl9L4E9gOYnD1wg7WvBq0hh37I3lUmcl43roqmMDTVM2xXqv7GEruiE',
    updateExpense:
      'WYcXSNEOgWca4nAOk8TliwWTWmpZkni8fL0evy1OqCQd0gmHQSkkCS7I6SRBmlCRbxrQ3xYgJ32NrAvBW5AcDNrCBZqkFj4Q356GN',
    deleteExpense: 's50JsHcv4U4XaEG9l6QSB4G1RDp07hvwddvJDdZFxXPaLO5l9gr9vfAzPMflO3E5parYChFGMaJ',
    getExpenses:
      'NhQ0TgVzjm8ZCyDxRaPZpnlZuAsKZQxukCC3BHlY2I6nIOjtNArSxG9CxxViQplDytBFN5ylh41B1127F5q42EL',
    getTotalExpenses: 'r2crCRWFX0rbwCLgr2ajMNYyHUeqonPOMJa1Y6IMY4IJgaN0U8wwzfxKvEQoP5',
  },
  file: {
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
  },
  form: {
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
  },
  maintenance: {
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
  },
  operatingrestriction: {
    editOperatingRestriction:
      'AgHVBnjRv3qCNsNQO16ViWJKHDjPvEWUXYT0SetCuEWZsxMvFxMSBLTXbzz4h48KxjqMPFlp1XAkZcaSj1CSVcqjWxdJgzDYqWc5',
    getPossibleOperatingRestrictionsForSchema:
      'gpBIpwJTs3C9Rv0EIZ1nan70ob3mj2dWpk2msq3EzW8v85t5bjJeti5u4Lkexxm7ZAy1UxRmGcxXkMfgHv1UidB',
    getPossibleOperatingRestrictionsForAssessment:
      'Q3Xrkqv42MG0qwdEaDFpFYWm8wrEKx5oaZVzoHHGW0WJY47sOWHTbCzC6gTH0OxsoGrwlokIpDeHTMGVaETpaAyci7FtKGccQ8SXA9T09TNu',
  },
  plant: {
    updateStarRatingForPlant:
      '2Zt79s39JM7dnuRKvuzqwLpI9HzLEnRGlwWoxSHF0Ap1imy9wxB9vbdRGlRaSP2PiADDvAYfgw0D3zBqomJZlIsMhZ0u',
    getAssessmentsForPlant: 'upYd0CISzAF3urB7XGnRcS4gcoqE8Df65vzdHRSzcVsFnrGodjXVKpB7YajFTGBEEDV4',
    getSchema: 'Jry3oW6FfUKonF9TeCTneGJnMudQFBzhdzQKC4RmApG2RmIgXAsB1VN05r0ErZx36OffSNS',
    getSchemas: 'hG0tifK7nja8CQxMxrMfJ3hSkv0IF80soeaEoxEX6K2OLK3p2JYq0AAfXqe4eBU40UNU2GWAvYe',
    getModifiedSpecificationsForApplication:
      'AHGHWfpXM8wBaQI1VvTh8MXCX3nRvVjzeOsAofo9NqVjUJIX5UK51S3Q3DTn',
    compareSpecifications:
      'NH0qribDFA2LGjbT6sUXEClnQY7zu4MaqkjWzbpLNp3PUtBkPzKPLAfwpTI3LZTnME2Ro78JtfmCehQ0X6QtDJrZ4hUhmoOmGt',
    modifySpecifications:
      'Zvrmli4bsR3qGC9pJRV7mfmDpGvUAh2DB8XgGbrSiILPySk3xfhwNLVE89YyS8VqECi51qE7MJOf5dnsPmWDUJO8LhN6zuR09yNpdWwUQ5',
    waitForClosedMaintenance: 'qQfnk4AgauVk3oHOe19VHNhCFUFzRd6QeE9S6UpXA6FxtLcAcAXBUDfeGiFj',
    getExtraPlantSpecificationsForPlant:
      'Uu2fSsHZHk4RUbe1jtYWpPZ9sSRmedhqRxwaJZ8dkOMmWfAX6P3vbI8umijbNVO',
    getPossiblePlantSpecifications:
      'DDxHWXz035XwoHI3vVOyOAfJCadF8YWkdf9xvnJzbm8ul6LAlw1z2iYdjeiGoJFBHcu9PqsGwdEbQF1ISd916FSoQVa',
    getPlantSpecifications:
      '2frofEjh7HwVBuX07eewMG69fEpgojBO39SQsz7EFtRACIrx3xFeAk7MEHozBhlExFYWt5AuXCZwqexN2sAH4T6Wan5ociJteAy',
    getPlantListForDropdown:
      'bdj8KKDuERvnVHZs11JZzxv4G8JefwdH610o1zsr0B1qLKh09QuGLD1dVoaMAJnADfZNj',
    getPlantList:
      'mQQqDFYk10IMyeeFcLddxHxqga9A1XXuzoykhnyCFTiKrjFcBy0xaAjPMnDgpOKPOluGVdyLZwgXDMLFiWB1k6YBNsrn9x7ICnpdjSQGgi7C',
    addCommentToPlant:
      'ePuHdMZ75mAYex1d3Uu6KDE23l5lBrMXn0DJJ5BnuS3bPv0WSnuTjkpMEVbMVHgAvGSh3QXOpOTz7hDOYqPE2E5yVFidvc',
    orderSticker: 'RKo6ooDdK4jgii5hdSbb5YEqr0l0UKTKaCaI4WxyuqI2qC81eain7vTcJF1VG0QqJd0crz4uguS',
    getStickerUrl: 'd3SaJ81dvePFCOiFhlDPwG6vG9kcUMUEAtlnrIyiiYjigwcfDyYoKv3B5IBcbHZUjczNInHnjCEtp',
    getPlantFormVars: '0NnX80FmVToUYOMSrYBeV0ED39PxqWS3pF0nsITIW0qJQCZXbiH6dzvHN3fHjHMXY9vnU1',
    getPlant: 'CUucPTjPN6AELYE98d9WZWZs9k8xuYpAelI5cBR2lrKWY6UXngdCzAulCetsu8VC5cbgSguPCP3yYeONJd',
    getCompactPlant:
      'MA1pjlUrgFygTGldPc9pkEpLOFTpGSrb6RfZ7ozwdirpJj4fgSRblAZRgG1aFiYZBAGw0x9rtZw3iLEl0OcxWz5PDb',
    getPublicLinkForPlant:
      'BslEFGrdyhyAS6F5DBzO4cVXY9ZWhgujWgLkaJN68YO7WfUK8UvbEeCD5lCh8YjZgcu1YL6d',
    sendPublicLinkToEmail:
      'VWeDFF7DAFPDvTbNSbcMSJJnziLITUcfTbkLkAy4BSrZ37KUY13qWg7OEIOnFZeyDs6yFw8wp9X',
    uploadPlantImage:
      'OznVjAl6zBCZznNgczjfTsAr1E8EpMHZYFjv3yfBrx4K1jhOmu5bnf7pgWKDp9nTlzBko0Sb45Rkl89x120mdg857wkEUSOp8h6',
    setPlantLabel:
      'QqhobaRggwj29Pjy5wULlvog04jFwJIKcFeNWup7iBg5DNBJMfLIKaECDyGnfUhB4MQJeBCHByMlxu2WwCrIUsIoM',
    getResultsForBarcodeScan:
      'u3XAerBdJVF6RfA4HkGfG6BWdaKqTpn7r598dwfSxXcV7YKsiAsAxb6H08gWHHXy0jePq51joHvDi2SCTgPzXuNe6EjFbZU',
    logBarcodeScan:
      'zdqb0ZCN8pHUgz9q39Y5ZNxdym8hw4D1N7GVKGqgq4faGcls7qEfTbuYjt2LH6I5tbSeLQFi7ZHZhTsgmk8',
    getTransferDeclarations:
      'ioigQtlqDXUjvu0paeFKU5EpceSMboM80I1aISZcM0QEXGj7wHH6vyDAQLDWu0JcRFdsD0lSHoiZqowyVDy2Ddly9aKkVURwncQXD1Ht5B6',
    transferToBusiness:
      'eJUOGaXCPHc1aCWFz4tViRolEMYxFbvPDcHPSjGdmEGFGkEnUVjgYzTgzsfTMeoR9t1DESVYE5OenlHHN63D3EDSUnypERUPVld0qtzW',
    shareWithBusiness:
      '9tGQTEgrl5Emur0Aq1ClbtEjY9g3UxI13dkt0HAudZ2Cp7Ez7uzWDItEj8iHBrMozYTAbBm1mxIwyGMWp8popSbcGWdiP',
    acceptPlantTransfer:
      'G2PEmRMThBhI2j3agebmQ9eNgCzBtJoySoBkcuGH1BQeBef3K0JrhY4a8xTYxb1B1OXC063ogsvG2hUGsRAAGQXz6dSMnFShFdC',
    rejectPlantTransfer:
      '0eGgqHiLa2mXRE8XSAmnDfm6howW3bEi91yOhURKFR36ueFjIWBf67PaBrKQevCT6GMQbTUWYzPrG7jeKTV7EqL3gy7eA',
    acceptPlantShare:
      'qasPOJiHikhDBD09T4Dy6nbNi9pKtkiZxt7ezvebef0OHwyvjvDwW6TytaQnkWC3smycrwcpFIZ3wqCHM6qNY03zs',
    rejectPlantShare:
      '0EfRTVx2Dvdh0Z17hsCLMywA5Skb6vXfgIqCIjyvR9Bgw1Fq15RfBegcI3LeevqIccM14piqd9sSceX0vdqH3wM',
    getApplicationFormForSchemas: 'jxdRczRMW84Iv323DxK0JieSpa2AU7mndEQqluLqD4JWObCQSzMmk7yBcEGD',
    getClientGroupIDsForSchemas:
      'iQCGqAKgTJqmf7D6gfaV3qvmMCEJWrESGA76JA2UH8C5wvAtgxOQZY52FApBRYLspYmFOpAa39oRzCm55mUAZvGVFPC',
    endShareSession: 'TYBkb03zxzDFf40aVz1etHu38pOkd7HIfnLA6nKkRZOQIXd2VFOjVyzNYVY6',
    getRegistrationLetterDownloadUrl:
      'X5imvBvzctc63vFgPdtokzCCJy0FjUeB1ktSkdpmpC3mvmt05LZOXIdxGRn2cEToHRB6BNTw3VZqIFpT',
    getStandardSpecifications:
      'UvbRj8ByvIWvvfynfF8QPw66j9YioFPCM3pBGCdOzgbcYJTGg89LdU9LaUxHbCcA1JAuwB3krPQxJWoOcB',
    getExtraSpecifications:
      'hVZ31AYEduOHcQX60DrZ0CrW04rC6e9jTrYMwsvcsJtVVcTP6JGN3PCaC4CCJtfT31okRehJ1e2GD3',
    unTagoutPlant:
      'UIU0QfvIwfrk6KjSBuiHyuwPvboNZfbdNIOzU87z9dAEkCQh4mwwfwm2LV9HEGxQUnNVIVIGc6H346wuh',
    tagOutPlant: 'IGKLhIAHKlyFFhcJhvBjiw2djFn4SxnueBB9jTxyQcwnjn3mhyozgOm7Z46if4YR',
    forceFlag:
      'NZUmSit1ip9k26yhIuY1N8HHBa640bGndpWAOX83LEWqAZw4QcoUy45aFwmWXOKK2TFpvlIe2PuMx1UZmsTA',
    unflagPlant: 'oZtFtNVfEt67UHtYklmfZX8sRf8UZ2S4Ee8Lh780WkoEq3wl1vaxichMJHJay',
    getPossiblePlantTypes:
      'uXVFlsVJh3y6rreM25psmSpg6WjUNSnN9YdoJpg3jhHEEmWl9HE6Id1YPKYZEfOPBQVrvCI9y1gc1NKpijFkZ9W8rlPgIbqJFweFgM1LWx',
    createPlant:
      'oyVDecVZx3ItWA4zedVz0e5veBkwR1sBdcQymS1g4L9B3PQ623ZGDEbFgQwDRjVUfKN9PvDxIweljQqrkIY2BpJE0SJSHc8e8pS3qN',
    editPlantModel:
      'Gq6T6fKdfDvP5EpDjr0FQD6i0XurhPCWuNP5HSWzVaHNhchXZ7m36Pe5pwL2tRLeW4aMLsUfOx81B4PO7toOfZnjdTbZ0mFhLM0WXjBsjkd',
    updatePlantOperatingRestrictions:
      'wEO5f0luL7F5RkHJZcxXS0EEHZNhcAsxDSY89W04RkhdpzBTOPV8QzQqZUv9uwpybrTBVL2pWGblbIPWPT3YVsILNkboPxDNFgEUvj4x5',
    archivePlant:
      'MZhPCMjTu6L53sW2jFE60e9Fw9jB618ZVzeiGR1JiYh3oAOc5BCiFAo8xJBCW8CRHePBbbdmGg14EfqzmqDN23',
    clearAllMaintenancesForPlant:
      'yo8zwwbnKW3p2wMTMuTTCJgSlJ6KSwpfKplFh4b6LallfVzZg328ZRqhRKzKJSMbQyaOT8lQXpjM2HElHyakOOrF0kaov8KoorDVm',
    attachBarcodeToPlant: 'xP4CWna2HrgYvZwggL0Iz4bN5i0WJq9AN1MgScTe1v5l8s7PmBpQAPACU26B8YqXkJt',
    detachBarcodeFromPlant:
      'X4HwQebk5HENjZBEPFymLibcl9DbhbA44z33ePjVURdrH5jrIgPWb7ky5iawdYyKMRrXqjErFHbw4D7Lzp4GFmh1bCoUTllp3CO',
    updateUsageParameters:
      'OIVmwnqyxO4QYJ6Esr8CZUPrf5du8G8pOUMljtQ8uXfTw7nhpG7mRPdB0GZnFyp7nOmrqB9TG8N4eZ',
    getDataMatrixUrl:
      'SxeveB9qVp2mzY2c7S8etd8GjHYRxdEy0IGIYioeiBNGDpBI1bT3UGzPjJJvBYnMX9L1t1zAyQ7v5HYEmyjHXU1YOl8K7NYW8JcMS7CJTR5boF',
    getPossibleOperatingRestrictions:
      'XWV2IXFhXBEpEkw2Sv7PAtNnLXxmwKn7NkrS9QGo2NrHMfRZMuPAr43KwuJDJhE',
    getMakeModelMap: 'NFF01mrYqHARkDBqwgBFGu5weaiTOj0Vhp3CS5RgiRbVqVnBuNlA9AzVmTrptVqqV',
    isApplicationOrVerificationFormPartiallyCompleted:
      'JYw0gxiNQ05u2oRWViXkGlH4E5P08Qh0HGQP4D8AkDKn694ICt1QoFy4MSpHcoNG67aHX6BfiEv4IK6E1J82TTTbBKwpRas',
    isApplicationFormPartiallyCompleted:
      '4Q1x7wwIdNexuTgWramNP8MOEJU7tq3fkZysCLam9c1GekwtsquGHrYoQ1VORv7AeE5y1xHeB5RDF8Ff5ESw2XpUTEBlzL',
    isVerificationFormPartiallyCompleted:
      'nKTQ5UH8AVD18CBb0vwXfVrMmGiA0gRhiMzGA0RjgIX4o4QEhNVthYfavUC4h3JHX0SBXZG7dsH1xo2K9YHkK',
    isSchemaApplicationRejected:
      'Bz5T59vmI0fpZEdM8V2Cb402UDC1hmii3is54bH494AzGWdAwL5v9HkamGpTBWem0WR8b3OVC4',
    cancelVerification:
      'wNvZZiXh7H4usoz1Qotf5yhgDbtCs7bbwnMwAxJtzTjdBSOdrGflI7bkiP0uPcv9lHjxwHKwO5cHH9M0Sj1aEHCdV1Zq',
    cancelApplication: 'eaTihFcbxdEg6YMad2cJJofEAGtHBzOLohibB5M1HBRlsSuqSxAEqMhNlqKO0S',
    withdrawApplication:
      'aH6dJEDVhIkeFkc2BgCD7jOnkCpaxsFHIHlcJCeWLT8B3JWkZcXcxHjqts0Fd9cWCiEN4SftwCuVB19eYHrRAPNGELpRKkRCF5ACH',
    withdrawVerification:
      'DzVJdGBKLLQbEHocOGMJTeLkXdSBouma56UJxrX7yu0FVYSInpbZKtPnPUgzWHMUiUcmWXQuSdx0jqDy8Yj08',
    getScheduledMaintenanceForms:
      'rP0EOsC2fpoFYMeDwAxYUILlvaCQul3Zt5Oo4YcLH4BFbZInZisXnBICavRPFWlZHHaaUVxB3F3B2YWdWIcP',
    getAllSpecificationsForPlant: 'ztiyOsk9DbAunl1pKGppai0YbFeSKZLtPPhPLBziCcWKIvdzDKqaEGE1Gcx4',
    clonePlant:
      'vhkUPzX7jY9fpI3hF4FrYaqnE4Etjy7U4mb2nRBBNCFUbkOgpGkn6vi3kQGNAZWA2APHlX5eBl67agmGaoFOB0QRJ4JmWgzPAiFb',
    getSavedApplication:
      'NEXM7nykhQghR1FsWFm3CqgOAQi8M6y3zZ3vwcc4ZHJ2gkisTqgtoCFDbEANaVcodVUTMYJKh4gqeM0PXDG5VDcCxbneJCw6DgPnL4s9yq9',
    getSubmittedApplication: 'GosWlHDR6xZeSGzxdV2fMAJ4dx8RO4Sy8nxB4B5N8z350IrmEZhd92GCOGhxc',
    approveModificationsChange:
      '6uMryRaVxopjxJm5EHjD8ORlwbHCFhiSNAhNMIUny8aX5ixdyFCCD85PgWPVr7WCay3xHBWeQ4hHASIy45gjBQYctXkiTs',
  },
  preauth: {
    getOutputForForm:
      'niMzIEhLG2NdwPhG1AzauO16AcHOhSP5X2vGFa8iFTXoNYmPeJBJsDIycQ5ebH5c61kOQ48TWoQBcBNBAOAbbhSH',
    getEventHistory: 'CoBZjHiNUhDUC2BCbHXL8fUt49B07oUrP6zHGFduwm6LsU90UdBsvBDKJl9LamLuMRM9FJKODu',
    getPlant: 't5nQtiyPg7yNSHsDPvNG5QZmKkas5bNJe58dpuuxjAffQPEL5S1Cn2BjXxgSNYZ0UB0n9d',
    getCountries:
      'dOx6FE7kw9BAwdZZhnCbpZdZjUU10XS8eBRPTJvSty4cpWkT3sC9dbX4PX6hRk55YazAcFCLmHb0e88nqEX1m26SkOokDaD7rSFzhprY',
    resetPassword:
      'g1afNlQ1mfnGYM656iJL3cXlCWXL9iGWelplb9xlEVXvEvQ0jyMXpaRa5OkA5aUhUAKg4up7CiV9jIGL8whkvFBTHmYhZKZBBzuhNtC3HU',
    login:
      'EFp8WX5bRUWjDS5lTmpnP39yNyWxl5SGonYG59JZi7o05dZn1fhB5dvYVV2HXrLSU3nPOdPDrmVpEz6yX4c5V9BBUcOtogW4PSPjwb4jZWbWbS',
    logout:
      'zhUKN4iPVJGtzDgaSkCYLhKDmP30z28CWEDIT4up8v5wliXbkQfZT40LbeZlLkUCR8JXPCcpdDR02V2jfV1OhNC0PwToNVwS6jL60',
    register: 'hv04bFZynAfuapJUQjm7ZtN72nZEVGL2wlYwmYbfqxN5Bp4xDj8PlmAR8yTzo1FLvIdI',
    getBusinessDropdown:
      'OYEstO3xlGNy6dpRE4qSsml2vAVYRUjy2z6RoN9vcrOaNJEaXES0FjNv8G6MVtXlr6Rhcz5039thSsF',
    registerRequest:
      '5JwAXnbQyXXX9qFDyYKIGxrBPjCDo7CpNkNxSv4rUrnXKCMOKYrfiTnp9xVLTpAgw62RYaRC4QqNZj0SCR',
    getExternalRedirectForAccessToken:
      'fYLymAissZ9MSjEDkW5XKLUfyPrcz8r62iPGtRonqrrapSmQHUv5boGwCxY3pRT6K9dvKKHwcDqjTR27',
    oneTimeUseTokenAuthorization:
      'E4Bk3JoQ8c47cBPybap7IRNSkIMyBgLCHk71BUJppaMMpcgcQLqBtddosIztkv0O0',
  },
  schema: {
    getOperatingRestrictionForSchemaID:
      'HcgYGAXSQ56Q3aVQ4mtspFBbforxG0J7wQaVGBCxHZs2r36HsDXuA63NUWpqs8ea9mNhYJUTQYwISMPFCNCiEiL6voJU3OfAYiLYtotWH9ua',
    createOperatingRestrictionsForSchema:
      'MTPnI8VYG27c8XZYPfJQJEKbVdVkVOV3H6e4dqDFbpIMaOtuG2951zeXOPpzThzXUVXdMVktADA8DqjbX',
    deleteOperatingRestrictionForSchema:
      '144UA70lUzvqxINuUFBBdidB42DBIqoYXW3vXhwD5A9DCQuwkLHF7Xed19OOsLIt',
    addOperatingRestrictionsToSchema:
      'wds1CI9xBHrEhq4DpvsKSnqsrxqpQDCKKcVlpm0DxxNjILl8L6Nhrp8EDj7i',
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
  },
  superuser: {
    attachSchemas:
      'TZ2ArtmHqwioryAsH6iRNIfrYK6KsWCRmfdpJ3FizlXoSFuRu95NtErwL36q8oaszH0dx06SheigpbCglnCvnH6v7sBF',
    createNewAssessment:
      'mCTlYAVb71geUrqk5RxLshhbpIMksyFRDFUHGgoGtKBS40jJhK6yFECPbhW4vIt7F2x51KT8YZ',
    getAssessments:
      '4yhm6ZOhoD3l7m2ZgriT5zQ6dJANpbkpv8TdR0k9MVIA5ybRHUp8zH0AEprEDDPmuevA8qkztKxpp4Dvssrddd8hmLniLW8Xk3Lq',
    getSchemaIDsForClientGroups:
      'pG3WrUJjOYVMxRjUVOZ4AgIlD41CYajbxBgOVMcmKFCUQU6qy3kEaClIPczk6H8QNOGbpHbZpUHKAzb7jXDhIu6WG1TNieYIHDd',
    duplicateChecklistForBusiness:
      'tL4Edro4tW8NmEh9vnPqDJ55xBBVqH4YviJMPBfdDgHhjXrVrAjhc7erp7wLZVhUASHPGcrejzbCVLP5MpmUR8U2VyDvbZzZYEbZFo',
    deactivateAssessment: 'fWSklHEHSZXtfaFjK7YIMAVOlIu4lTq088XA3gQBoHTnXnhOgRBE5KmgZyqfPC9oBR',
    activateAssessment:
      'iBdh5pfSVVHXi4z42TPlTSGKrXTL23Sf8cLYpQG1DmmwDDvbzNZ2ETQfOCoZm2V3540uDtkBXBZn57TMMzPoAu',
    editAssessment:
      '77XH37aTRfcnAHOdrHIr7o74Bwz1aGPVDJDwZqyQUbRNAdcUQjVDAlbktEf696GlHa6FZOQOrKNNcE6AVAfX',
    editClientGroupsForAssessment:
      'TRuaWqOP5DDaWifTMbCgLzCKBSszSTEMBRByukcVGTHQQABz72duFgYWurJ4VvxB7erdFzkIKbUxNq',
    getAllSchemas: 'SQ65hBJvDUtgh78H29cj2gqakyliixDSAjAllX7cerDBiGXyHehXkQz1T2AAJh',
    editTitleForSchema:
      '4XycnzLGeqGFpEMbnKX3ZVy7WmklClmdyacNNR5u0aQ6OHKBMBmohKFjE2SvzaHAZy9KWWdrsiBQeOoRnBl6R',
    editSchemasForAssessment:
      'uZzDDSF3DNnxcVPYYqDOUGVg0XTzmclF6UdRLrEDHs3iS6lCcug1uLVQv3u8Js6l3kfls4JtgPJBZT6i6IUE6Y3VmJ3y',
    editApplicationForSchema:
      'zpHKBduOF13SAxXe2S3JsBFQ6kmOWlmRpNomlIDFzE2VlMHNEy3T5J0YBEaHXLDASLLzpC4QnxvSsvPJDkLGgOTZ4fi98cUdZdlsVdC',
    editAssessmentsForSchema:
      'GLHvycEk9Id2A5yXBbF7tUt9qgwGC59cHJKkWEvhwBABb8dAhWeUFWZ1dIDE6mzEu9RAA8rwSifGSRcEC3EHX2LpzpuTx2GyBEeoAmyck',
    editClientGroupsForSchema:
      'FPGGbMTzLySYUsKzEkO62bZMQ5DVkh0EDf1KNrkl574BfVV9XbPgTtJD7GpH5BTeILRPMPanwoPzXGKNqrX5wTDHKEOUn2mXnxx5I1kSPx',
    editSpecificationsForSchema:
      'tAMNh6uB8HOUwIeODaJi6CbcNfSykjEKh8ucMedZox5NwFi2eEUhX9dWcoYKreQ18WBdLizJmZxDSdIh9Eud5c9CQUUCFYQfujk30bAqFW8Yuy',
    getAllClientGroups: 't7wYpGEKMBSmA7WJOGhC9ZFoRdUdhbnlerQnkpp5Aaj7iJIBaZ53xVO3GUcfeAIlEGZK',
    getAllSpecifications:
      'np1YP8uXfJ2acSGWa4VGI1IRG4MB2la1qmvlrzIEv54roC9lI4PnoO6ejpDPtpWfC8KX8X7ivCvaBTNPYc9jEa2WhhZ3jKmmH4',
    editAssessmentsForClientGroup:
      'MILgtlSs0ISRgsPqBU8GdxTHZGlr0PRGEI9oy0Z78h6nrirW0fdaOhR1G4pgMyPsrFIGBBiHMGCtHK2BgNZ2',
    getAllAssessments:
      'vdy0ABKFMufsCC39vK14qzzEZ50At3xrpqozOA6dgYzuqcfbUs6oyIMvn6D2Iso2egRIxKfkRySN0v2eq6ibOlFP',
    getAllApplications:
      'FSZVKUE8EG9dB08BjW0f1BoJMpeQdjdbrq2dL4xdWws6irQ42d17l2S4XHBOp34aElhEvmIrnWyxZRH',
    editSpecificationsForClientGroup:
      '54fTspFNUyOoRAfD1Law7yOS4qqax7MtSj2ySjSPfqlGAopPRymIT7WAUtZ2tLDiM22Ge6',
    editBusinessesForClientGroup:
      'cCtLXaFgwkR23AzsSSLEfr7VY2NK03A4gq12YsguzFEjB5Lu9U6Xj00DOLeBjJVEujjdIP7SYtl4BTWG6X0Cw5Cddxx4gVQByITDRR7YbPQopd',
    addAssessorToSchemas:
      'hwAcqg0K8dAHk2LGAFoXg2wkYIn0iImCh3S5zk8A4IDRjzntteskDfqextLkGc6JBeJZN6zh4DidQUZwLI1j1o1iK4vrDZ3F88DABJ1n',
    getBusinesses: 'LjWAtDUvPEN6PDtWiu06OguBOaBpgKTh4m9kmAok8fhrjwMpJEqQweE8bb1K58XvFS4WtWnB',
    deleteBusiness:
      'xnNeqWDgeJhStkUgAaDIa88e9h3pXJoDH3v3HmrXww1BoK2UIAk3ASEOGI8GvcHhWzC7w4bFJXZDWCXXRCsxr',
    toggleBusinessAsDemo: 'z9OmckIpBwsfL6JS0uFP0F2PKv9b0ZFds7MN1zCNtt1TapHCLuyl5DMWenCN5GfK4ci8k',
    getAllBusinesses:
      'Y7uU8iybg1Oe2VUhksPliWoapICyCj9EnWvS8UDpho86MBoWvIElAUtavUAHyDwZmjxGEEbJPoeE5W6HQOu8gPy',
    switchUserList:
      '1Z4xFObs9YqQUqnCadJUUOcJ40ddHpHlW7vMehMY24pw0oklcGl9PH9MODtmzgf0pgUQX70wwAusR0dnJVwuXMCfI',
    revertToSuperadmin:
      'swim8yKU0ZQFHx1ormoZ6LPaAlhaC39yU7VUDg2P1rAtKbsxB8YF0lArV41g0i2pbAp4C6FOYfrh3soJ8zJZTtvcq9UCRPUbUI',
    switchToUser:
      'htpkawu8nfihcXGt5k6qbH3mkt6zlt13dpAMs29WwNonpIW7QxdkPdYDtJaesgtHnbjqNRhwJKDQftHCQVfBDYwCfl',
    addNewBusiness:
      'eLX5jNZ4IJDYJ6ZP6CNNYs8YDBEPj78xWNAQi44gyhdg5pseDQTHZA4FIiIwWnJIwgYRhGrSCAbBMsvhFHHKzwvIgEqukn8g5',
    getClientGroupsForBusiness:
      '1xGdHTujN3X65sD9npwoCRWahLKfgYvDKA5Lg4ZFsikYqDVhMZPzgLob27lNHTYlbFBx',
    editClientGroupLabel: 'Jip0O8v8vKJCtf98SdmG4H4fCGIECODykkA8gCrBepPfZJCmkWnz2DDChAq8f8EHFRc6w',
    editBusinessClientGroup:
      'fEDuZHNp2xhs8SH7sYXZskth20cTHPAIFYHmThmXniSzxJwGz6dZNhAZD8sWHELtyCF4OUCLF3CJVmwxkrfBAJ',
    editSpecification: 'Adwb59EsARqYXkCnqplhnAzwxyxlNGXlGzUlOtPypASpzHqXUCG3H2U1xAGOPnpMZ0DFD',
    resendWelcomeEmail:
      'bFeNgr3BwKz0JBgAQBdaiuycTTs0MuDxNt3eM14WHsEr5Lj8VbM0DpIQlZChldBsEtk8KB0tIDUaN8PwEeFaSudFegIUtBL3J1',
    grantAccountManagerBusiness:
      'XMxFbJaXkKtEmGzEfPbIRbYrDKkR8T3yORpH7sVBbvnZDRvIGG1eeNUBhexx5INEowZxS',
    resetPlantSticker: '7wlHs0XEN1ZVFGviqGJH7YONePDpXwPzBNIKP4XZb9n5D1Eghr5NVHaL3sXmVkfo4Ni',
    resetPlantRegistrationLetter:
      'dY1QZuuy3fJmVTAtl4KLYV9VH74o1jAh172cHC7IBcWsR1WttyKcZd6gSAFCL7PoB4zxEqheHAikRizpOiL16Zs1Ri5AmHsjuZBlBnODNP',
    lockAccount:
      'G6x18AtCGGl0qbQmDDa6fifXf7RGdLw6ZfKx1siUlIZeec2F4wUu9EPOywzkktoRVZWmshArKiD3phujO',
    unlockAccount: 'lejzLPPpNWQrgfQyKuxRB8w00wLIDiPqmTLzBBIKG36aHS1vUQWbR6DkzLabtUJUZuM',
    addModel:
      'Sq9teDcFGQ67kC0B32vvXVTrlgdDxC55KuVWYOa2ARhsk6oqVy7MyQZY9nA1c3qCcYz9ALY5X0yliE2o391Xns2tms3Nlq',
    addMake:
      'rLmlaYtxlExAxt065AqOm6mDNxCcTtB4kMzBr3quhb1OEgYIVdjOsDhmnGWoYn2S4krNhZFLIwsn28KjoCVC3jlWmKZtva2LkQ7wbSWcJa3',
    addType: 'hNaBVu3BdnjASvzfof6L9VGEpXDb0eyOftQyaqAn8agH6qvbBrvoUsLLcJREh51J3pIYS7CRDGBVL4lm',
    updateMake: 'ZejTxIqDI8w5KOa9cWB04oA0ADGSEz8HrTVcMABnze7wk7NOBVzXH6lNr1Hw3',
    updateModel:
      '931EWI43ZbUhjbkkQhe2uZzLPsUEcKfKwq6vGEWjUWpCEx273zyjkriJyn82NcJ2mPpKLR9haDIHTcCa4zzNBhf4EjVbzSPCtcs3WK6KeJUw2',
    updateType:
      'MzwwtCsDhcRWtIbRGsvGvxynrF3FbIOVgErCKlbVkASGdHocvxzNYbEUWytxSQcE2ZsQTOWJ9GRe35XYD922MEurC4EwRBcGPtKNenNqbGnKeb',
    mergeModel: '9ku2KJri9eKSAvQO4UEf9eC1AFdk8vJP4fFL8MmG0CdGbETeCv33A2jblVKBn',
    mergeMake:
      'DBvHdp0rByXwPCPCZi75o7l5jH9RBjqfAW2nHD7kaq1wAobt7pLscVcoe0PqZd7jxaT1GvPjDDbCtUgFPpZSTuJBVFA8vllLviIyg5',
    mergeType:
      'hCSEerNSxNTD81oHYDejFN7datykBJwcTDVD1AQKoexpFQXgzOm2DTUuGCtOKunurijMphvYHs8dFGnTcV0Oo427xirDhita4ds5N9fCn',
    getPlantList:
      'jY0asoOopBFV5p4KBw9wArxS1EdcA7wcQAmlI6LNxrxRoPBEdYVPv9wn8eyQsFK0en8y5x59V2w2r9lc',
    getBusinessesForClientGroupIDs:
      'd107FHdK6ThTO0Z0Rg2X4DkNnxCMWqd7xl0pyQuKwrO08cDXBakZVAJptvkIWmMSzHjSz6GTd9h0aHVmRN9ugKvO4ZcCFahKaX',
    editExcludedBusinessesForAssessment:
      'enbQsykoIVvKHKeWz1ZXE7f3B3aGIGOFHP11ZYElMUv0JfUqNVh6ZKm2ftUsRRaJyzdfxBbIYP9m0jQ50l8GEk',
    flushPlantCache: 'c1sBeeqnhiqRvVv8b9YEraa8BJjgxIeR3kKafqRpdQEDr2VE7A5gRUQkteOEpuhJiFIt7QjpN',
    flushAllCache:
      '69NjuNmLtkLvzYn1s6ZYGEQd9wuNvvEB4HenwY5La86Ee2xRJSo1B2NwHFU2yDshJzRRQAIWyghXUKKEJejBchjamluzhceEW08cvLbHBrBWB',
    editSchemasForSpecification: 'quuKBpFMjX6lj4XHofUsYj2P2kNMBeDt0XZJAiHCGHtYywWddEK44rZJHHtriFVV',
    addApprovedReviewersForSchemas:
      'ua0xwGL1T3J4iy0QKENfIzrY4yhwsb0DmUu5T6JT3pprQv4mzOLHXKtmHv7xhm93KH6e6T9XRAVlCTb8idvc31wZjBtjnMdwIBwoawxzWbka',
  },
  sync: {
    requestSync:
      'K7wiFSMAp03AioZokvEKlaC0f4mtwhGuaAFO5bzWLwNPuCg35kdoaQHxr1eiBgW0PCOf8c02ZgP5yudPcFESoMjOqZayU',
  },
  tag: {
    addTag: 'mNP0FgREckmbsKyZDvke6dTnNc6YgtBUJIPuoOj2GdKNqCDW0YJzzTwwpis0W8jSJMFVINmwq7SO',
    deleteTag: 'rbDemB9ihFF8EUEP4PKHsEF7INLHjqIlGGGJj0GFXEPLmhjp9Z2KVzlheySPbrhADjipiuwrfV35S4q',
    attachTagToPlant:
      'NwfkO7PBCvVDbQHrIOdhHSAaiDHf91DGbM9UFwLBPzUlVwPztzpNp0ZP0Ctfo2kTPuhGL0pFQxGrVKFprLALiZ9FM0z7SSPzkbOyKrzzNpqb1',
    detachTagFromPlant: 'Ek7WfdUhHwRLz78NdVkFGmhIQhODHLaRv2ys1chWJBQYd43PAsvJTsSC3EFo',
    attachTagToSupplier: 'SmjLNceesi1hnTNkGe6lmCjpPVDfV0c63I3IzWKVFmLqliDEwDMPfdYnQSRLQ8fsPySTj4',
    detachTagFromSupplier: '4XIqLtFtHTd351RgrSEbCrxGe3U0o4hnASEYWOVBcZYyiT7NHZEhOX80Qy1INCmXmr3xza',
    editTag: 'B3IEJxYSypj95MoA4nVhFvpTdfzy6BsMbQ9sfC3PDGyVr5YgVGvWsrNhySiC87nedUeHKJ5CMOoYJeg7CZ',
    getTags: 'jmkX6KciveZ5gmMBZKvzTfD8GKfBmsMfl8Z5HAFBTXbL2jxLOb6C9PO3Swblb',
    getTagGroups:
      'euNo235M8CrTypJc7XdmOYcycgrlvIIIC1I0qG8TAfQDhMacuA4HhvaIQ8v4Ls4tgkrzavzCocx9NPigbQ1AhASA294L1zQnDg',
    getTagGroup:
      'dSkQOZlECVQYRDkEbYB7aJTEdaahOrsKJoQj2VgfQ6UrAVXBeJffjLEDvMvjwH1XFAJVQi3Es2EcGjkJoN6Y5Kwa',
    deleteTagGroup:
      'eGpkTbDYhWwFbIuG5Bxumkb3gcxETvomjRAuj4D6RpVqPR9zwa2Jtpyei4nz6LzxJSjQfTcGCXiLzEDqNck',
    addTagGroup: 'RhJNNlAI9YrRKgqN75FGV3Vuh1P7qyZAQ3JsWmBRHB4b5q4VZVmYnYctt3kGkvkql0jSzY',
    editTagGroup: 'tUawrhCu5ojsoKfLQHdJtpXqp9aBPkvMwNH8FoV7yAZxZxT7TqiRHH8zYVko9CP',
    enableTagForBusiness:
      'twmW360qBHIzeoCsSGvixuir9JN5eJEuVtQ9OZvhqcdQuXEL5wmfCzt6j6eTQrgVXFg0jUhM79CAEKe9zsVhG88tAtF',
    disableTagForBusiness:
      'DPJc5U5U3lFWiF1reuGLXHljabPWWHT9dzakv2tE8hxhqvuaemyq6WIOHA5q8d4T2qNv1zE5WGXgHmz4Wcp0o1x',
    getTag:
      'YVrys8uoZsC1QE7yQg8eyuN9hc8SUsxphmbz6Diaxznjwa5G8bh66zfD7VpUYC4eosKc55N8YnGenh7JMQFZzlLRP2NxSBK6zm',
    getClientTagsVisibleForBusiness:
      'A0MEzHEiu1FtCYfHlFwwpFqGSzBflQR4vYeJR2tjBDGQscp2BeGJFaACvNzaWnwNvOXjv2Vfje1EvxpgMGfW3e0mryo',
  },
  task: {
    removeExpense: 'iAfCT00upHZFr2eeFHQ1PrOKl8GbWyoKEKFbjLwT3fdQ1xZABfHB5czjHhbU5NSc7x2mSCaQJ',
    isTaskClosed:
      'QHSQ2I18Kcie4ya9DrbgukB4FBIhfus0dN4yrYcT2GHWS7jg0wxeba6itZypgCwHOpwgiuIQmayq3EU6NXwnkHz0ABCsIqVcLBUTZ8OAyb',
    attachExpense:
      'P8eoA4nl9nWxT59NsD58Vvl9AlTUeLX2ObaOVJo2Gr8kKAGGp1G9yJ1Fxmrg3WWSSwl72Fx9WnWberT',
    getExpensesForTask:
      'HJ0TuCf4BDsGEYUhArjk2M4hHwFJtDxGxWmXRB02bC7OubitiAgAOIj71pPboBHiMNgrl7LZUPiOhTHJ6uxYvddlAJ8WRcL6FWCEo',
    createManualTask:
      'hVshk85VNzQsm7MnOIjRopuHiIj6RD3RKtmMLht44kvCMUVsKMKvEOq9AWAkxbs9UPsWVgHtjrEkk8eHhsShfTY5CC12',
    getOpenTasksForPlant:
      'JFeifmjk2h0jAsz7G1MNlHyIGFQmABgnPVz2MP5Kb8GibDFCG7EOp0rf2MMc2g22QGTJ4DuNeLgS9sI1i1F6E',
    removeMaintenanceChecklist:
      'Lfk7C4E3N2tKjGoWvvV8CWO8bJRf58SZHenAWuwJchzTz4HtUMZFlH3bCdrynjFHYxS',
    closeTasksAttachedToElement:
      's6X8AKWYByI5NRbtB1GkuzLcn8SnkeguNQMtqLODwMVR9GKQkeUWCwQvU0RstqoBp7Ba68Pk5621ulSQKoCu95ZbdIJthAHo5j9MZ',
  },
  template: {
    editTemplate:
      'jhTAmltJgOKMpj4fDG4HqVLQN58tQ1RyyJlGHOlu1OKT6QE3O0RKiH6KtfNMG8lZOXNSuk604GDHemjTBPyaeZQXsA5CMGEfVH',
    createTemplate:
      'B9HwOZ7mysTW6rX5zW7b7W2D9cF4hFMvRBaVbULSu3CHwnTiklKwOV1wMzFxOMdQloF0qC9DvXu9P4e7RggmbIgX',
    getSchemaIDsForTemplate:
      'FSkypp6OGqroiJEwQRJpHQ1ZMb0MQyxmjcLn3gOYpny8YFieTx7B0nnekdF28oX5f7mG3aGrTvxsjdT',
  },
  user: {
    updateDeviceInformation:
      'jMAV62KFbz8t6y8PAwlAT3RaqG3DQ9YrchredtwZml5NIJ7gnYhftRRHjs4x8ZRoy5RO3Cr0Clckt8pTE2PVeKXi',
    resendWelcomeEmail:
      'IPJCn5QP15vQCTsQ8zqG4DA5TclCGoFQ90ZArtRAPCUaXSiH3kaecLXL79XABihEavzauB4rE988Att0XedXYJss1dWqcC',
    deleteUser:
      '9hSgBDuVVfCQZmWciQgfjplTZElrjPbVyzXGSaE8QedqFnkm9JxqKxCC92MZsPNcmJFRZW8CNYSMMDsieov3EBRPNWJWWmTRU7LSGDu',
    refreshUser: 'AYGB89v8TFpuSJXEL7akqjDdd5MnrbFFaF9iGspgCwq3MBI118CpXQZqG33TqeTxJiuJs6gi4',
    updateUserDetails:
      'LvK3WnV3mQp6YYCzmf1nnU8XjcQsOn3WiWIZu3OydzXYIZWEtDonI3Q9a24KAUHdxaDmTFwPlLOkVvaSHJ8hnytllHPvsphemZ',
    setNewPassword: 'im9ht80iKLu6pqA1Z8ATfRGCjkG6C2CdclVkptQYUKlAB1F3mtHq1w4PyLYjVaf',
    getUnreadNotificationCount:
      'pVPM7AGJPhNbrxTGtfQEBuRld881U13FtY1I9IDpGX9Dq57asckqkP0ssh3CpQLYAt48iDSoGkMwgJfJoUtDINcZQfO',
    uploadAvatarImage:
      '5ZzRjYsttte1xUfs80ABdtSGUWUWWTLtwgbmzGR8Pnzs1qXQjSKrfdJGU5BnmSXEIGSoegtR0qCE3sT4pRnE',
    getAvatarImage:
      'SaI5tRFXxETw3z0Ce03qAbMHp3FT0LuDTxlg9isHo3FDtO8L6PJ46uPXteTsdwKWBuuypDJv5P9eX20Oapuo3psBKkTV',
    getNotifications:
      'GlYMVJzzeTnCUHCFGR7l0Fv0U0Vp1rnUBRvdEcpQEoV1zsaI4SHEvv2pCslvcWHUrplzr9u6E76LwMVZv6DXcGbOTJXS7PbXf0jTuReQOyds9',
    markNotificationsRead:
      'Q7ZbQvvYBayStAXSJFuZUbRYbjOCGtvXnmqlvWRHmMtChv3LYuZJYue5MIG4GaPvf8m82f5T153VGwch1lPdN',
    changePassword:
      'qeQT0Iq7FvXQ2h4NKnOma1Ax3emAMduPbhoQgYrxRIhJdmkGplsseT7bUTz1mDuXopb0mkAZGGvll5mL',
    getNotificationSettingsForUser:
      'ravKranXxdw5MMYAGSqYWTwEcJZzTSfhEGa4SZS7032DkUEqJaOAGNEWSLH6kEtp0xEZSJDj09wrcw9l2dP2vBkBXdXhmZqNC0IXjyrHQ',
    updateNotificationSettingsForUser:
      'iDKXaOHZRfGRCaXLOJsPifEYhT3HDuvXN6u4iE5SyxOJbyG0Uh3A7gQnyzMw',
    saveTableConfiguration:
      'SPfED4sBvwiz79J3ZFWcDLYRUCYF3b46DyDmiND2D1IcDsOUzMCdlwH0IkKkOLH11ATVETFk37UnG8grB3GWrVltNqNpB',
  },
  verification: {
    reject:
      'lAM1uhswRtcVPmBYNuBcETN9tSolfYPC9HyyRACDYpvAymdsBNZ4fSlPedMTwMN03aqNKsknjHgfCAH6LD4QvDiuvHeOK8vJJC9EkE2V',
    approve: '4pGXDMYS9WHw8ibAvSoDZHpoPdlrOh4yTf4vgsDmxcMKwnHJW5TEii4YcatFQIBtYcRYekJQ8XlXZq',
    markPlantForVerification:
      'HyNBEJPjFDSqiCJDRugmowmA7ALP6skhVJh7GBxpLvZCmqsv7GlUu4bU7WPBmFZBEuPVfzdoIRrG8vmh0GnTLsMvtQ6w7bqfyMQDZ3mhM6nPg',
  },
} as const;
