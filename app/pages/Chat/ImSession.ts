// The IM session is app-wide; chat screens keep importing it from here.
export * from '@/utils/ImSession';
export { default } from '@/utils/ImSession';
