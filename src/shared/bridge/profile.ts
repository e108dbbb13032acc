/** The signed-in user's profile as the page edits it. */
export interface Profile {
  user_id: string;
  display_name: string;
  title: string | null;
  email: string | null;
}
