import { computed, onScopeDispose, shallowReactive } from 'vue'

export interface QueuedPicture {
  /** The picture on the phone, for showing only. */
  readonly preview: string
  state: 'uploading' | 'uploaded' | 'failed'
  url: string
}

type Upload = (file: File) => Promise<{ url: string } | undefined>

/** The pictures of an upload grid. Each is uploaded as it is added, one after another. */
export function useUploadQueue(upload: Upload) {
  const pictures = shallowReactive<QueuedPicture[]>([])
  let lastUpload = Promise.resolve()

  async function upImg(picture: QueuedPicture, file: File) {
    if (!pictures.includes(picture)) return
    const reply = await upload(file).catch(() => undefined)
    picture.url = reply?.url ?? ''
    picture.state = picture.url ? 'uploaded' : 'failed'
  }

  function add(file: File) {
    const preview = URL.createObjectURL(file)
    const picture = shallowReactive<QueuedPicture>({ preview, state: 'uploading', url: '' })
    pictures.push(picture)
    lastUpload = lastUpload.then(() => upImg(picture, file))
  }

  function remove(picture: QueuedPicture) {
    pictures.splice(pictures.indexOf(picture), 1)
    URL.revokeObjectURL(picture.preview)
  }

  /** Nothing while no upload is under way. Else a promise of whether those uploads succeed. */
  function underWay() {
    const waiting = pictures.filter(({ state }) => state === 'uploading')
    if (!waiting.length) return undefined
    return lastUpload.then(() => waiting.every(({ state }) => state !== 'failed'))
  }

  onScopeDispose(() => [...pictures].forEach(remove))

  return {
    pictures,
    /** Of the uploaded pictures, in grid order. */
    addresses: computed(() => pictures.map(({ url }) => url).filter(Boolean)),
    add,
    remove,
    underWay,
  }
}

export type UploadQueue = ReturnType<typeof useUploadQueue>
