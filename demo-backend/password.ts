import { createHash, randomUUID } from 'node:crypto'

export interface HashedPassword {
  salt: string
  hash: string
}

// One round keeps start-up instant, and these hashes never leave memory.
export const hashPassword = (password: string, salt: string = randomUUID()): HashedPassword => ({
  salt,
  hash: createHash('sha256').update(salt).update(password).digest('hex'),
})

export const isPassword = (password: string, kept: HashedPassword | undefined) =>
  kept !== undefined && hashPassword(password, kept.salt).hash === kept.hash
