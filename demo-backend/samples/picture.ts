/** The address of a drawing in the pictures folder, such as "icons/fuel". */
export const picture = (name: string) => `/demo/pictures/${name}.svg`
