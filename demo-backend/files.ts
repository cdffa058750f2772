/*
 * Takes picture uploads, keeps them in a map in memory under random ids, and serves them back
 * beside the SVG drawings on disk. Both upload routes pass the size limit, parse the form and hand
 * it to store, whose reply holds the address that the GET route later looks up. The map belongs to
 * one fileRoutes call, so its uploads are gone after a restart.
 */
import { randomUUID } from 'node:crypto'
import { readFile } from 'node:fs/promises'
import { Hono, type Context } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import { text } from '../src/records'
import { ensure, Refusal } from './replies'
import { signedInUser, type State } from './state'

const PICTURES = new URL('pictures/', import.meta.url)
const IMAGE_TYPE = /^image\/(png|jpeg|gif|webp|bmp|avif|heic|heif|svg\+xml)$/
const MAX_UPLOAD_MB = 20

const sizeLimit = bodyLimit({
  maxSize: MAX_UPLOAD_MB * 1024 * 1024,
  // Throwing hands this to the app's error handler, so it gets the same JSON shape as other
  // refusals. The limit counts the whole form, not just the picture.
  onError: () => {
    throw new Refusal(`图片不能超过${MAX_UPLOAD_MB}MB`)
  },
})

/**
 * A body that is no form becomes an empty one, so the checks that follow refuse it instead of a
 * parse error ending as a 500.
 */
const formOf = (c: Context) => c.req.formData().catch(() => new FormData())

// Pictures share the app's origin, and an SVG opened by itself could otherwise run script there.
const sendPicture = (picture: Blob) =>
  new Response(picture, {
    headers: {
      'Content-Type': picture.type,
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "sandbox; default-src 'none'; style-src 'unsafe-inline'",
    },
  })

/** The two upload addresses, what they stored, and the sample pictures. */
export function fileRoutes(state: State) {
  const uploads = new Map<string, File>()

  function store(form: FormData) {
    const file = form.get('file')
    ensure(file instanceof File && IMAGE_TYPE.test(file.type), '请上传图片文件')
    const id = randomUUID()
    uploads.set(id, file)
    return { url: `/demo/uploads/${id}` }
  }

  return new Hono()
    .post('/index.php/api/Vehicle/upload', sizeLimit, async (c) => {
      const form = await formOf(c)
      signedInUser(state, text(form.get('token')))
      return c.json(store(form))
    })
    .post('/api/user/upload', sizeLimit, async (c) => c.json(store(await formOf(c))))
    .get('/demo/uploads/:id', (c) => {
      const file = uploads.get(c.req.param('id'))
      return file ? sendPicture(file) : c.notFound()
    })
    .get('/demo/pictures/:folder{[a-z]+}/:name{[a-z0-9-]+\\.svg}', async (c) => {
      const { folder, name } = c.req.param()
      // An unreadable file counts as an empty one, and both give a 404.
      const svg = await readFile(new URL(`${folder}/${name}`, PICTURES), 'utf8').catch(() => '')
      return svg ? sendPicture(new Blob([svg], { type: 'image/svg+xml' })) : c.notFound()
    })
}
