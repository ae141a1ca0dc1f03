/** The toast of each refusal code of the creation call; any other code has the general one. */
const toasts: Record<string, string> = {
  EMAIL_DUPLICATE: 'an_active_business_with_the_same_business_email_address_already_exists',
  EMAIL_DOMAIN_DUPLICATE: 'that_business_email_domain_already_exists',
  DUPLICATE: 'this_email_address_already_exists_please_use_a_different_email_address',
};

export function newBusinessErrorToast(code: unknown): string {
  return toasts[String(code)] ?? 'something_went_wrong_please_try_again';
}
