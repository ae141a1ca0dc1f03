// Written by scripts/make-operation-ids.mjs; the identifiers are fixed, never edit one.
/** The identifier of every remote operation of the group `preauth`, by operation name. */
export const preauthIds = {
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
  oneTimeUseTokenAuthorization: 'E4Bk3JoQ8c47cBPybap7IRNSkIMyBgLCHk71BUJppaMMpcgcQLqBtddosIztkv0O0',
} as const;
