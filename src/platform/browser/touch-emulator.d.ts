// It has no exports: importing it installs the emulation.
declare module '@vant/touch-emulator'
