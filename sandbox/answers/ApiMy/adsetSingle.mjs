// The content ad: its settings on GET, the member's completed view on POST.
export default (req, state) => {
  if (req.method === 'POST') {
    state.contentAdViews = (state.contentAdViews ?? 0) + 1
    return { status: 1, msg: '已完成浏览' }
  }
  return { status: 1, sysset: { single_st: 1, adpid: '1234567890' } }
}
