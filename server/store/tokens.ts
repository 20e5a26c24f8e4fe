import { randomBytes } from 'node:crypto';

/** Access tokens of this run: each /auth issues a fresh one; none survives a restart of the back end. */
export class TokenStore {
  private readonly owners = new Map<string, number>();

  issue(profileId: number): string {
    const token = randomBytes(32).toString('hex');
    this.owners.set(token, profileId);
    return token;
  }

  owner(token: string | null): number | undefined {
    return token ? this.owners.get(token) : undefined;
  }

  revokeAll(profileId: number): void {
    for (const [token, owner] of this.owners) if (owner === profileId) this.owners.delete(token);
  }
}
