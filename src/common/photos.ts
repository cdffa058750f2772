import { shallowReactive } from 'vue'
import { showToast } from '@/kit/toast'
import { fileUpload } from '@/request'
import { useLoading } from './loading'

export interface Photo {
  /** The uploaded picture's address, or the empty text. */
  url: string
  /** While an upload is under way, whether it will succeed. */
  upload: Promise<boolean> | undefined
}

/** Lets the user pick the photo anew. A cancel or a failed upload leaves it as it was. */
export async function choosePic(photo: Photo) {
  const upload: Promise<boolean> = fileUpload(1, () => void (photo.upload = upload))
    .catch(() => undefined)
    .then((reply) => {
      // A later pick has taken this one's place.
      if (photo.upload !== upload) return true
      photo.upload = undefined
      photo.url = reply?.url || photo.url
      return !!reply?.url
    })
  await upload
}

/** The document photos of a form, by the order field that each fills. */
export function createPhotos<Field extends string>(...fields: Field[]) {
  const photos = Object.fromEntries(
    fields.map((field) => [field, shallowReactive<Photo>({ url: '', upload: undefined })]),
  ) as Record<Field, Photo>

  function finish() {
    const uploads = fields.map((field) => photos[field].upload).filter((upload) => !!upload)
    if (!uploads.length) return undefined
    return Promise.all(uploads).then((results) => results.every(Boolean))
  }

  /** The order fields, in the order they were named. */
  const addresses = () =>
    Object.fromEntries(fields.map((field) => [field, photos[field].url])) as Record<Field, string>

  return { ...photos, addresses, finish }
}

/**
 * Yields the step with which a submit waits for uploads under way. When one of them fails the
 * submit stops, so that it doesn't go out without a photo that the user believes to be there.
 */
export function useUploadsFinished(uploads: { finish(): Promise<boolean> | undefined }) {
  const loading = useLoading()

  return async function uploadsFinished() {
    const pending = uploads.finish()
    if (!pending) return true

    const succeeded = await loading('图片上传中...', pending)
    if (!succeeded) showToast('图片上传失败，请重试')
    return succeeded
  }
}
