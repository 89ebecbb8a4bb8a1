// The dialog kit's ES module build (its package names only the UMD build for browsers).
declare module 'sweetalert2/dist/sweetalert2.esm.all.js' {
  import Swal from 'sweetalert2';
  export default Swal;
}
