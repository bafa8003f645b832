import type { CreateSession, CreateSessionBody } from '../types';

export interface SignInValues {
  userCode: string;
  accessToken: string;
  projectCode: string;
  pkceKey?: string;
  codeVerifier?: string;
}

/** Turns the login page's sign-in values into the create-session body and hands it to the provider. */
export async function handleCreateSession({
  userCode,
  accessToken,
  projectCode,
  pkceKey,
  codeVerifier,
  clientCode,
  createSession,
  onClose,
}: SignInValues & {
  clientCode: string;
  createSession: CreateSession;
  onClose: () => void;
}): Promise<void> {
  const body: CreateSessionBody = { userCode, accessToken, clientCode, projectCode };
  if (pkceKey) body.pkceKey = pkceKey;
  if (codeVerifier) body.codeVerifier = codeVerifier;
  await createSession(body, onClose);
}
