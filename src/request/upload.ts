import { settings } from '@/config'
import { platform } from '@/platform'
import { record, text, type RecordOf } from '@/records'
import { gettoken } from '@/store'
import { underThisLogin } from './login'
import { baseUrl, post } from './transport'

const uploadReply = record({ url: text })
type UploadReply = RecordOf<typeof uploadReply>

async function upload(address: string, file: File, fields: Record<string, string> = {}) {
  const form = new FormData()
  form.append('file', file)
  for (const [name, value] of Object.entries(fields)) form.append(name, value)
  return uploadReply(await underThisLogin(post(address, form)))
}

export const uploadToBackend = (file: File) =>
  upload(`${baseUrl}Vehicle/upload`, file, { token: gettoken() ?? '' })

/** Feedback pictures go to an outside service, which is never sent the token. */
export const uploadFeedbackPicture = (file: File) => upload(settings.feedbackUploadUrl, file)

/**
 * Lets the user pick pictures and uploads the first. Yields nothing when none is picked or the
 * answer is not JSON. `onPicked` runs as the upload begins.
 */
export async function fileUpload(
  count = 1,
  onPicked?: () => void,
): Promise<UploadReply | undefined> {
  const [file] = await underThisLogin(platform.chooseImages(count))
  if (!file) return undefined
  onPicked?.()
  return uploadToBackend(file)
}
