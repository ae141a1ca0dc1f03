/** A client group as the super-user's group listing gives it (a type, so it serves as a plain record). */
export type AdminClientGroup = { id: number; label: string };
