import { computed, onScopeDispose, shallowReactive } from 'vue'

export interface QueuedPicture {
  /** The picture on the phone, for showing only. */
  readonly preview: string
  readonly file: File
  state: 'uploading' | 'uploaded' | 'failed'
  url: string
  /** Stops the wait for its upload. */
  abandon?: () => void
}

type Upload = (file: File) => Promise<{ url: string } | undefined>

/** The pictures of an upload grid. Each is uploaded as it is added, one after another. */
export function useUploadQueue(upload: Upload) {
  const pictures = shallowReactive<QueuedPicture[]>([])
  let lastUpload = Promise.resolve()

  async function upImg(picture: QueuedPicture) {
    if (!pictures.includes(picture)) return
    const abandoned = new Promise<void>((resolve) => (picture.abandon = resolve))
    const reply = await Promise.race([upload(picture.file), abandoned]).catch(() => undefined)
    picture.url = reply?.url ?? ''
    picture.state = picture.url ? 'uploaded' : 'failed'
  }

  function enqueue(picture: QueuedPicture) {
    picture.state = 'uploading'
    lastUpload = lastUpload.then(() => upImg(picture))
  }

  function add(file: File) {
    const preview = URL.createObjectURL(file)
    const picture = shallowReactive<QueuedPicture>({ preview, file, state: 'uploading', url: '' })
    pictures.push(picture)
    enqueue(picture)
  }

  function remove(picture: QueuedPicture) {
    pictures.splice(pictures.indexOf(picture), 1)
    picture.abandon?.()
    URL.revokeObjectURL(picture.preview)
  }

  const allUploaded = () => pictures.every(({ state }) => state === 'uploaded')

  /** Tries the failed pictures again. Yields whether all get uploaded, or nothing if they are. */
  function finish() {
    pictures.filter(({ state }) => state === 'failed').forEach(enqueue)
    return allUploaded() ? undefined : lastUpload.then(allUploaded)
  }

  onScopeDispose(() => [...pictures].forEach(remove))

  return {
    pictures,
    /** Of the uploaded pictures, in grid order. */
    addresses: computed(() => pictures.map(({ url }) => url).filter(Boolean)),
    add,
    remove,
    finish,
  }
}

export type UploadQueue = ReturnType<typeof useUploadQueue>
