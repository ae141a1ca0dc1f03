/** The users and user groups approved to review a schema, a schema assessment or a conversation. */
export interface ApprovedReviewers {
  users: { id: number }[];
  userGroups: { id: number }[];
}
